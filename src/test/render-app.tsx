import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { App } from '../app/App.tsx';
import { createServices, type ServiceOverrides, type Services } from '../app/services.ts';
import { ServicesProvider } from '../app/services-context.tsx';
import { collectionParts } from '../app/collection-parts.ts';
import { DiceSection } from '../dice/index.ts';
import { ProfileAvatar } from '../account/profile/ProfileAvatar.tsx';
import { UserStore, type User } from '../account/index.ts';
import { LaterKeeper } from '../collection/index.ts';
import {
  CatalogueStore,
  CollectionPartsContext,
  ContentKeeper,
  DiceBlockContext,
  Reachability,
  createContentQueryClient,
  type Catalogue,
  type MenuNode,
  type Page,
} from '../content/index.ts';
import { Tracking, type AnalyticsSink, type SinkEvent } from '../engagement/index.ts';
import { HeaderAvatarContext } from '../frame/PageHeader.tsx';
import { PlayerFrameContext, type PlayerFrameState } from '../frame/player-frame.ts';
import { MemoryHistory } from '../navigation/index.ts';
import { FakeAppEvents } from '../platform/app-events/fake.ts';
import { FakeBrowser } from '../platform/browser/fake.ts';
import { createFakeContentStore } from '../platform/content-store/fake.ts';
import { FakeDeviceStore } from '../platform/device-store/fake.ts';
import { FakeFederatedSignIn } from '../platform/federated-sign-in/fake.ts';
import { FakeLocalStore } from '../platform/local-store/fake.ts';
import { FakeShare } from '../platform/share/fake.ts';
import { FakeStatusBar } from '../platform/status-bar/fake.ts';
import { FakeNativePlayer } from '../platform/playlist/fake.ts';
import { createFakeOfflineMedia } from '../platform/offline-media/fake.ts';
import { NoticeQueue } from '../ui/index.ts';

/** A signed-in user with both sign-in steps done; override fields as needed. */
export function testUser(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    email: 'mama@primer.si',
    email_verified_at: '2026-01-01T10:00:00.000Z',
    terms_agreed_at: '2026-01-01T10:00:00.000Z',
    liked_stories: [],
    liked_playlists: [],
    liked_people: [],
    playlists: [],
    ...fields,
  };
}

export interface RenderAppOptions {
  /** The address the app starts at. */
  url?: string;
  /** Signed in as this user ("token" and "user" stored); null or absent: signed out. */
  user?: Record<string, unknown> | null;
  /** Extra stored keys. */
  stored?: Record<string, string>;
  /** The "menu_app" tree. */
  menu?: MenuNode[] | null;
  /** Content pages by slug; any other page is not found. */
  pages?: Record<string, Page>;
  /** The seed the content service hands out; null makes the request fail. */
  seed?: number | null;
  catalogue?: Catalogue;
  player?: Partial<PlayerFrameState>;
  /** Fields of other services (catalogue, user store, player ...) as fakes. */
  services?: { [K in keyof Services]?: Partial<Services[K]> } & Record<string, unknown>;
  /** Answers of the account service; absent: every account request fails. */
  accountFetch?: typeof fetch;
}

export interface RenderedApp extends RenderResult {
  services: Services;
  store: FakeDeviceStore;
  history: MemoryHistory;
  appEvents: FakeAppEvents;
  share: FakeShare;
  notices: string[];
  localStore: FakeLocalStore;
  /** The native player behind the default player service. */
  nativePlayer: FakeNativePlayer;
  /** Analytics events as the sinks received them (final names). */
  tracked: SinkEvent[];
  /** Where the app is now (path, query and fragment). */
  location(): string;
  /** Settles once the catalogue has loaded. */
  ready: Promise<void>;
}

/** A content client answering from the options; what a test does not give is "not found". */
function fakeCms(options: RenderAppOptions) {
  const missing = (what: string) => Promise.reject(new Error(`${what} not found`));
  return {
    fetchPage: (request: string | { slug: string }) => {
      const slug = (typeof request === 'string' ? request : request.slug).replace(/^page\|/, '');
      const page = options.pages?.[slug];
      return page ? Promise.resolve(page) : missing('Page');
    },
    fetchRandomSeed: () =>
      options.seed === null
        ? Promise.reject(new Error('fetch failed'))
        : Promise.resolve(options.seed ?? 1),
    fetchMenu: () =>
      options.menu === null ? missing('Menu') : Promise.resolve(options.menu ?? []),
    fetchAllStories: async () => options.catalogue?.stories ?? [],
    fetchPeople: async () => options.catalogue?.people ?? [],
    fetchStory: () => missing('Story'),
    fetchPlaylist: () => missing('Playlist'),
    fetchProject: async () => null,
    fetchPlaylists: async () => [],
    fetchProjects: async () => [],
    fetchSearchTags: async () => [],
    fetchDiceContent: () => missing('Dice content'),
    fetchSurveyForms: () => missing('Form ID'),
  };
}

// A screen drawn on its own has the dice at hand, as the app has once their code has come.
const diceAtHand = { load: async () => DiceSection, loaded: () => DiceSection };

/**
 * Renders `ui` inside the app's providers over fakes, or the whole app when `ui` is null.
 * Navigation runs on a history in memory starting at `url`.
 */
export function renderApp(ui: ReactNode | null, options: RenderAppOptions = {}): RenderedApp {
  const store = new FakeDeviceStore(options.stored);
  if (options.user) {
    store.values.set('token', 'test-token');
    store.values.set('user', JSON.stringify(options.user));
  }
  const history = new MemoryHistory(options.url ?? '/');
  const appEvents = new FakeAppEvents();
  const share = new FakeShare();
  const notices: string[] = [];
  const noticeQueue = new NoticeQueue();
  const show = noticeQueue.setNoticeQueue;
  noticeQueue.setNoticeQueue = (notice) => {
    notices.push(notice.message);
    show(notice);
  };
  const cms = fakeCms(options);
  const catalogue = new CatalogueStore(cms, () => {});
  const user = new UserStore(store);
  if (options.user) void user.setUser(options.user as unknown as User);
  const localStore = new FakeLocalStore();
  const tracked: SinkEvent[] = [];
  const recorder: AnalyticsSink = {
    present: () => true,
    send: (event) => void tracked.push(event),
  };
  const nativePlayer = new FakeNativePlayer();
  const given = {
    deviceStore: store,
    localStore,
    appEvents,
    share,
    statusBar: new FakeStatusBar(),
    browser: new FakeBrowser(),
    federatedSignIn: new FakeFederatedSignIn(),
    user,
    cms,
    catalogue,
    queryClient: createContentQueryClient(() => {}),
    notices: noticeQueue,
    tracking: new Tracking({ source: 'app', canTrack: true }, [recorder]),
    reachability: new Reachability(),
    savedContent: new ContentKeeper({ store: createFakeContentStore().store, build: 'test' }),
    contentRestored: Promise.resolve({}),
    offlineMedia: createFakeOfflineMedia().media,
    ...options.services,
  } as unknown as ServiceOverrides;
  const services = createServices({
    ...given,
    history,
    nativePlayer,
    fetch: options.accountFetch ?? (() => Promise.reject(new Error('fetch failed'))),
  });
  // The keeper's code comes apart; a test starts once it is there and has read what is kept, as
  // the app has soon after start.
  const keeper = services.keeper;
  const ready = Promise.all([
    catalogue.load(),
    keeper instanceof LaterKeeper ? keeper.load().then((loaded) => loaded.ready) : null,
  ]).then(() => {});
  const player: PlayerFrameState = { queueEmpty: true, fullPlayerOpen: false, ...options.player };
  const tree =
    ui === null ? (
      <App services={services} />
    ) : (
      <ServicesProvider services={services}>
        <HeaderAvatarContext.Provider value={ProfileAvatar}>
          <CollectionPartsContext.Provider value={collectionParts}>
            <DiceBlockContext.Provider value={diceAtHand}>{ui}</DiceBlockContext.Provider>
          </CollectionPartsContext.Provider>
        </HeaderAvatarContext.Provider>
      </ServicesProvider>
    );
  const result = render(
    <PlayerFrameContext.Provider value={player}>{tree}</PlayerFrameContext.Provider>,
  );
  return {
    ...result,
    services,
    store,
    history,
    appEvents,
    share,
    notices,
    localStore,
    nativePlayer,
    tracked,
    location: () => history.current(),
    ready,
  };
}
