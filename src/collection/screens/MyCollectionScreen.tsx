import { PageFrame } from '../../app/frame/PageFrame.tsx';
import { PageHeader } from '../../app/frame/PageHeader.tsx';
import { TabLink, useScreenShown, type ScreenProps } from '../../app/navigation/index.ts';
import { useServices } from '../../app/services-context.tsx';
import { t } from '../../content/dictionary.ts';
import {
  ChevronRightIcon,
  MyListsIcon,
  MyStoriesIcon,
  RecentlyPlayedIcon,
  SeriesAndCreatorsIcon,
} from '../../ui/icons/index.ts';
import '../collection.css';

const ROWS = [
  { title: t('playlists.myStories'), to: '/moje-pravljice', Icon: MyStoriesIcon },
  { title: t('playlists.myPlaylists'), to: '/moji-seznami', Icon: MyListsIcon },
  { title: t('playlists.presetPlaylists'), to: '/zvezdanke', Icon: SeriesAndCreatorsIcon },
  { title: t('playlists.history'), to: '/nazadnje-poslusano', Icon: RecentlyPlayedIcon },
];

/** The root of the third tab: the four ways into what belongs to the family. */
export function MyCollectionScreen(_props: ScreenProps) {
  const { tracking } = useServices();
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
