/*
 * Draws one button per tab from a fixed table and passes each tap to the navigator; the shown tab
 * comes in as a prop, so the bar holds no state of its own.
 */
import { CollectionIcon, HomeIcon, SearchIcon, type IconComponent } from '../../ui/icons/index.ts';
import { TAB_TITLES } from '../frame/tab-titles.ts';
import { useNavigator, type TabId } from '../navigation/index.ts';

/**
 * The order here is the order of the buttons on screen. Each id is the React key, the value
 * compared with `active` and the argument to selectTab.
 */
const TABS: { id: TabId; label: string; Icon: IconComponent }[] = [
  { id: 'domov', label: TAB_TITLES.domov, Icon: HomeIcon },
  { id: 'iskanje', label: TAB_TITLES.iskanje, Icon: SearchIcon },
  { id: 'moja-zbirka', label: TAB_TITLES['moja-zbirka'], Icon: CollectionIcon },
];

/** Icons only; the captions are there for assistive technology. */
export function TabBar({ active }: { active: TabId }) {
  const navigator = useNavigator();
  return (
    <nav className="zv-tab-bar" aria-label="Zavihki">
      {TABS.map(({ id, label, Icon }) => (
        <button
          key={id}
          type="button"
          className="zv-tab-bar__button"
          aria-label={label}
          aria-current={id === active ? 'page' : undefined}
          onClick={() => navigator.selectTab(id)}
        >
          <Icon size={24} />
          <span className="zv-visually-hidden" lang="sl">
            {label}
          </span>
        </button>
      ))}
    </nav>
  );
}
