import { lazy, type ComponentType, type ReactNode } from 'react';
import { CollectionPartsContext, sanitizer } from '../../content/index.ts';
import { TAB_ROOTS, type ScreenProps } from '../../navigation/index.ts';
import { sharedLoad } from '../../ui/shared-load.tsx';
import { loadable } from './loadable.tsx';

/** One route: an exact pattern (":slug" is one segment) and how its screen is drawn. */
export interface Route {
  pattern: string;
  render(props: ScreenProps): ReactNode;
}

// The home screen loads with the tab shell; once preloaded it draws directly.
export const HomeScreen = loadable(() =>
  import('../../content/home/HomeScreen.tsx').then((m) => m.HomeScreen),
);

// Every other screen of the tabs loads when its route is first shown.
const SearchScreen = lazy(() =>
  import('../../search/SearchScreen.tsx').then((m) => ({ default: m.SearchScreen })),
);
const MyCollectionScreen = lazy(() =>
  import('../../collection/screens/MyCollectionScreen.tsx').then((m) => ({
    default: m.MyCollectionScreen,
  })),
);
const SeriesAndCreatorsScreen = lazy(() =>
  import('../../collection/screens/SeriesAndCreatorsScreen.tsx').then((m) => ({
    default: m.SeriesAndCreatorsScreen,
  })),
);
const MyStoriesScreen = lazy(() =>
  import('../../collection/screens/MyStoriesScreen.tsx').then((m) => ({
    default: m.MyStoriesScreen,
  })),
);
const MyListsScreen = lazy(() =>
  import('../../collection/screens/MyListsScreen.tsx').then((m) => ({ default: m.MyListsScreen })),
);
const RecentlyPlayedScreen = lazy(() =>
  import('../../collection/screens/RecentlyPlayedScreen.tsx').then((m) => ({
    default: m.RecentlyPlayedScreen,
  })),
);
const OfflineScreen = lazy(() =>
  import('../../collection/screens/OfflineScreen.tsx').then((m) => ({ default: m.OfflineScreen })),
);
const ListDetailScreen = lazy(() =>
  import('../../collection/screens/ListDetailScreen.tsx').then((m) => ({
    default: m.ListDetailScreen,
  })),
);
const collectionParts = sharedLoad(() =>
  import('../collection-parts.ts').then((m) => m.collectionParts),
);
/** The add-to-list sheet, which the player draws once its code has come. */
export const loadAddToListSheet = () => collectionParts.load().then((m) => m.AddToListSheet);

/**
 * A content screen that draws the collection's hearts, list sheet and keep buttons: their code
 * comes with the screen's, so that its first drawing has them.
 */
function withCollectionParts<P extends object>(load: () => Promise<ComponentType<P>>) {
  return () =>
    Promise.all([load(), collectionParts.load()]).then(([Screen, parts]) => ({
      default: (props: P) => (
        <CollectionPartsContext.Provider value={parts}>
          <Screen {...props} />
        </CollectionPartsContext.Provider>
      ),
    }));
}

// Content screens draw editorial HTML: the sanitizer comes with their code, so that a text
// that needs it never leaves its screen empty while it comes.
function withSanitizer<T>(load: () => Promise<T>) {
  return () => Promise.all([load(), sanitizer.load()]).then(([code]) => code);
}
const storyCode = withSanitizer(() => import('../../content/screens/StoryScreen.tsx'));
const personCode = withSanitizer(() => import('../../content/screens/PersonScreen.tsx'));
const collectionCode = withSanitizer(() => import('../../content/screens/CollectionScreen.tsx'));
const seriesCode = withSanitizer(() => import('../../content/screens/SeriesScreen.tsx'));
const contentPageCode = withSanitizer(() => import('../../content/screens/ContentPageScreen.tsx'));
const StoryScreen = lazy(withCollectionParts(() => storyCode().then((m) => m.StoryScreen)));
const PersonScreen = lazy(withCollectionParts(() => personCode().then((m) => m.PersonScreen)));
const CollectionScreen = lazy(
  withCollectionParts(() => collectionCode().then((m) => m.CollectionScreen)),
);
const SeriesScreen = lazy(() => seriesCode().then((m) => ({ default: m.SeriesScreen })));
const ContentPageScreen = lazy(() =>
  contentPageCode().then((m) => ({ default: m.ContentPageScreen })),
);

/**
 * Fetches the code of the screens opened from the tabs' cards and menus. Loading it at the first
 * tap adds its links to the page inside that tap; fetched while the app is idle, it is at hand.
 */
export function preloadDetailScreens(): Promise<unknown> {
  return Promise.all([
    collectionParts.load(),
    storyCode(),
    personCode(),
    collectionCode(),
    seriesCode(),
    contentPageCode(),
  ]);
}

/** The same detail routes under every tab, so a screen opened from a tab stays in its stack. */
function detailRoutes(root: string): Route[] {
  return [
    { pattern: `${root}/pravljice/:slug`, render: (p) => <StoryScreen {...p} /> },
    { pattern: `${root}/pisatelji/:slug`, render: (p) => <PersonScreen {...p} kind="author" /> },
    {
      pattern: `${root}/ilustratorji/:slug`,
      render: (p) => <PersonScreen {...p} kind="illustrator" />,
    },
    {
      pattern: `${root}/pripovedovalci/:slug`,
      render: (p) => <PersonScreen {...p} kind="narrator" />,
    },
    {
      pattern: `${root}/strokovni-sodelavci/:slug`,
      render: (p) => <PersonScreen {...p} kind="colleague" />,
    },
    { pattern: `${root}/zbirke/:slug`, render: (p) => <CollectionScreen {...p} /> },
    { pattern: `${root}/na-obisku/:slug`, render: (p) => <SeriesScreen {...p} /> },
    { pattern: `${root}/:slug`, render: (p) => <ContentPageScreen {...p} /> },
  ];
}

export const tabRoutes: Route[] = [
  { pattern: TAB_ROOTS.domov, render: (p) => <HomeScreen {...p} /> },
  { pattern: TAB_ROOTS.iskanje, render: (p) => <SearchScreen {...p} /> },
  { pattern: TAB_ROOTS['moja-zbirka'], render: (p) => <MyCollectionScreen {...p} /> },
  ...detailRoutes(TAB_ROOTS.domov),
  ...detailRoutes(TAB_ROOTS.iskanje),
  ...detailRoutes(TAB_ROOTS['moja-zbirka']),
  { pattern: '/tabs/moja-zbirka/zvezdanke', render: (p) => <SeriesAndCreatorsScreen {...p} /> },
  { pattern: '/tabs/moja-zbirka/moje-pravljice', render: (p) => <MyStoriesScreen {...p} /> },
  { pattern: '/tabs/moja-zbirka/moji-seznami', render: (p) => <MyListsScreen {...p} /> },
  {
    pattern: '/tabs/moja-zbirka/nazadnje-poslusano',
    render: (p) => <RecentlyPlayedScreen {...p} />,
  },
  { pattern: '/tabs/moja-zbirka/seznam/:slug', render: (p) => <ListDetailScreen {...p} /> },
  { pattern: '/tabs/moja-zbirka/brez-povezave', render: (p) => <OfflineScreen {...p} /> },
];
