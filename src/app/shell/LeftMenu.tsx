import { useSideMenus } from '../../frame/side-menus.ts';
import { useDevice } from '../../platform/device.ts';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/index.ts';
import { t } from '../../ui/dictionary.ts';
import type { MenuNode } from '../../content/cms/types.ts';
import {
  formatLocation,
  tabRelativeTarget,
  useLocation,
  useTabLink,
} from '../../navigation/index.ts';

/** Addresses with a web scheme leave the app; everything else is a web path of ours. */
export function isAbsoluteLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

interface Props {
  entries: MenuNode[];
  /** Index of the one open group; kept by the owner so a rebuild keeps it. */
  expanded: number | null;
  onExpand(index: number | null): void;
}

export function LeftMenu({ entries, expanded, onExpand }: Props) {
  const menus = useSideMenus();
  const { browser: outside } = useDevice();
  const openTabLink = useTabLink();
  const location = useLocation();
  // The address a link shows is where it leads; an address of any other scheme never reaches the page.
  const shownAddress = (url: string) =>
    isAbsoluteLink(url) ? url : (tabRelativeTarget(url, location) ?? formatLocation(location));
  const follow = (url: string) => {
    if (isAbsoluteLink(url)) {
      menus.close('left');
      void outside.openOutside(url).catch(() => {});
      return;
    }
    // The menu's close and the new screen are drawn in a task of their own: the tap's task
    // already holds the browser's hit tests and input handling.
    setTimeout(() => {
      menus.close('left');
      openTabLink(url);
    }, 0);
  };
  const link = (title: string, url: string, key: string) => (
    <a
      key={key}
      className="zv-menu-link"
      href={shownAddress(url)}
      onClick={(event) => {
        event.preventDefault();
        follow(url);
      }}
    >
      {title}
    </a>
  );
  return (
    <nav className="zv-left-menu">
      <button
        type="button"
        className="zv-visually-hidden zv-menu-close"
        onClick={() => menus.close('left')}
      >
        Zapri meni
      </button>
      <ul className="zv-left-menu__entries">
        {entries.map((node, index) => {
          if (node.children.length === 0)
            return <li key={index}>{link(node.page.title, node.page.url, 'link')}</li>;
          const open = expanded === index;
          return (
            <li key={index} className="zv-menu-group" data-open={open || undefined}>
              <button
                type="button"
                className="zv-menu-group__header"
                aria-label={node.page.title}
                aria-expanded={open}
                onClick={() => onExpand(open ? null : index)}
              >
                <span>{node.page.title}</span>
                {open ? <ChevronUpIcon size={20} /> : <ChevronDownIcon size={20} />}
              </button>
              <div className="zv-menu-group__children" inert={!open}>
                <div className="zv-menu-group__inner">
                  {node.children.map((child, childIndex) =>
                    link(child.page.title, child.page.url, String(childIndex)),
                  )}
                </div>
              </div>
            </li>
          );
        })}
      </ul>
      <footer className="zv-left-menu__footer">
        <picture>
          <source srcSet="/Orvela_dark.png" media="(prefers-color-scheme: dark)" />
          <img src="/Orvela.png" alt="Orvela" className="zv-left-menu__logo" />
        </picture>
        <p>{t('menu.footer')}</p>
      </footer>
    </nav>
  );
}
