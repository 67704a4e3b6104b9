import { useEffect, useState } from 'react';
import { Avatar } from '../../account/profile/Avatar.tsx';
import { useThumbnail } from '../../account/profile/thumbnail.ts';
import { ArrowLeftIcon, ArrowRightIcon, MenuIcon, Wordmark } from '../../ui/icons/index.ts';
import { tabOf, useScreenPath } from '../navigation/index.ts';
import { TAB_TITLES } from './tab-titles.ts';
import { useShell } from '../use-shell.ts';
import './frame.css';

/** Open flags as the menus last reported them; the header's labels follow these. */
function useReportedMenus() {
  const { menus } = useShell();
  const [open, setOpen] = useState(() => ({ ...menus.getSnapshot() }));
  useEffect(
    () => menus.onNotification((side, isOpen) => setOpen((prev) => ({ ...prev, [side]: isOpen }))),
    [menus],
  );
  return open;
}

/** The top of the three tab roots: menu button, wordmark, profile button. It scrolls with the page. */
export function PageHeader({ heading = true }: { heading?: boolean } = {}) {
  const { menus } = useShell();
  const open = useReportedMenus();
  const thumbnail = useThumbnail();
  const tab = tabOf(useScreenPath());
  return (
    <header className="zv-page-header">
      {/* Every tab root has one main heading; unless the screen shows its own, the wordmark
          stands for it on screen. */}
      {heading && <h1 className="zv-visually-hidden">{TAB_TITLES[tab ?? 'domov']}</h1>}
      <button
        type="button"
        className="zv-icon-button"
        aria-label={open.left ? 'Zapri meni' : 'Odpri meni'}
        aria-expanded={open.left}
        aria-haspopup="menu"
        onClick={() => menus.toggle('left')}
      >
        {open.left ? <ArrowLeftIcon size={24} /> : <MenuIcon size={24} />}
        <span className="zv-visually-hidden">Meni</span>
      </button>
      <Wordmark className="zv-page-header__wordmark" aria-hidden />
      <button
        type="button"
        className="zv-icon-button"
        aria-label={open.right ? 'Zapri profil' : 'Odpri profil'}
        aria-expanded={open.right}
        aria-haspopup="menu"
        onClick={() => menus.toggle('right')}
      >
        {open.right ? <ArrowRightIcon size={24} /> : <Avatar id={thumbnail} size="small" />}
        <span className="zv-visually-hidden">Profil</span>
      </button>
    </header>
  );
}
