/*
 * Draws a fixed menu of links from the `ROWS` table, in table order, and reports a tracking event
 * through the screen-shown hook. It loads nothing and keeps no state of its own.
 */
import { PageFrame } from '../../frame/PageFrame.tsx';
import { PageHeader } from '../../frame/PageHeader.tsx';
import { TabLink, useScreenShown, type ScreenProps } from '../../navigation/index.ts';
import { t } from '../../ui/texts/collection.ts';
import {
  ChevronRightIcon,
  KeptStoriesIcon,
  MyListsIcon,
  MyStoriesIcon,
  RecentlyPlayedIcon,
  SeriesAndCreatorsIcon,
} from '../../ui/icons/index.ts';
import '../collection.css';
import { OFFLINE_TITLE } from '../kept/texts.ts';
import { useTracking } from '../../engagement/index.ts';

/**
 * Built once when the module loads, so the titles are looked up then and not at each render. `to`
 * doubles as the React key, so each path may occur only once; the paths omit the tab prefix that
 * the detail screen writes out. `Icon` is capitalised because JSX would take a lower-case name for
 * an HTML element.
 */
const ROWS = [
  { title: t('playlists.myStories'), to: '/moje-pravljice', Icon: MyStoriesIcon },
  { title: t('playlists.myPlaylists'), to: '/moji-seznami', Icon: MyListsIcon },
  { title: t('playlists.presetPlaylists'), to: '/zvezdanke', Icon: SeriesAndCreatorsIcon },
  { title: t('playlists.history'), to: '/nazadnje-poslusano', Icon: RecentlyPlayedIcon },
  { title: OFFLINE_TITLE, to: '/brez-povezave', Icon: KeptStoriesIcon },
];

/** The root of the third tab: the ways into what belongs to the family. */
export function MyCollectionScreen(_props: ScreenProps) {
  const tracking = useTracking();
  // Wrapped in a function so that the hook decides when the event is sent, not each render.
  useScreenShown(() => tracking.playlistsTabEvent());
  return (
    <PageFrame className="zv-my-collection">
      <PageHeader heading={false} />
      <div className="zv-collection-page">
        <h1 className="zv-collection-page__title">{t('playlists.title')}</h1>
        <ul className="zv-hub">
          {ROWS.map(({ title, to, Icon }) => (
            <li key={to}>
              <TabLink to={to} className="zv-hub__row">
                <Icon className="zv-hub__icon" />
                <span className="zv-hub__title">{title}</span>
                <ChevronRightIcon size={24} className="zv-hub__chevron" />
              </TabLink>
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}
