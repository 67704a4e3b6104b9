import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { App } from '../app/App.tsx';
import { PlayerFrameContext, type PlayerFrameState } from '../app/frame/player-frame.ts';
import { TabContextStoreContext } from '../app/frame/tab-context.ts';
import { MemoryHistory, NavigationProvider } from '../app/navigation/index.ts';
import { ServicesContext } from '../app/services-context.tsx';
import type { Services } from '../app/services.ts';
import { createShellServices } from '../app/shell-services.ts';
import { preloadTabs } from '../app/shell/preload.ts';
import type { User } from '../account/client/records.ts';
import { UserStore } from '../account/user/user-store.ts';
import { collectionParts } from '../collection/index.ts';
import { CollectionPartsContext } from '../content/story/collection-parts.ts';
import { CatalogueStore } from '../content/catalogue.ts';
import { Reachability } from '../content/cms/reachability.ts';
import type { Catalogue, MenuNode, Page } from '../content/cms/types.ts';
import { createContentQueryClient } from '../content/content-cache.ts';
import { AccountClient } from '../account/client/account-client.ts';
import { Tracking, type AnalyticsSink, type SinkEvent } from '../engagement/analytics/index.ts';
import type { AppEvents } from '../platform/app-events/contract.ts';
import type { LocalStore } from '../platform/local-store/contract.ts';
import type { Share, ShareRequest } from '../platform/share/contract.ts';
import { createPlayer } from '../player/player.ts';
import { FakeNativePlayer } from '../player/testing/fakes.ts';
import { NoticeQueue } from '../ui/notices/notice-queue.ts';

// The app loads its tabs and menus by route; loaded here, a test's first render need not wait for them.
await preloadTabs();

/** A device store in memory, with the four operations of the real one. */
export class FakeDeviceStore {
  readonly values = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => void this.values.set(key, value);
  remove = async (key: string) => void this.values.delete(key);
  clear = async () => this.values.clear();
}

/** The local store in memory. */
export class FakeLocalStore implements LocalStore {
  readonly values = new Map<string, string>();
  get = (key: string) => this.values.get(key) ?? null;
  set = (key: string, value: string) => void this.values.set(key, value);
}

/** App events a test fires by hand. */
export class FakeAppEvents implements AppEvents {
  launchUrl: string | null = null;
  private urlListeners = new Set<(url: string) => void>();
  private backListeners = new Set<() => void>();
  private resumeListeners = new Set<() => void>();
  private exitListeners = new Set<() => void>();
  getLaunchUrl = async () => this.launchUrl;
  onUrlOpen = (listener: (url: string) => void) => add(this.urlListeners, listener);
  onBackButton = (listener: () => void) => add(this.backListeners, listener);
  onResume = (listener: () => void) => add(this.resumeListeners, listener);
  onExit = (listener: () => void) => add(this.exitListeners, listener);
  openUrl = (url: string) => this.urlListeners.forEach((listener) => listener(url));
  pressBack = () => this.backListeners.forEach((listener) => listener());
  resume = () => this.resumeListeners.forEach((listener) => listener());
  exit = () => this.exitListeners.forEach((listener) => listener());
  /** How often the app was sent to the background. */
  left = 0;
  leave = async () => void (this.left += 1);
}

function add<T>(set: Set<T>, item: T): () => void {
  set.add(item);
  return () => set.delete(item);
}

export class FakeShare implements Share {
  readonly requests: ShareRequest[] = [];
  outcome: 'shared' | 'copied' | 'dismissed' = 'shared';
  share = async (request: ShareRequest) => {
    this.requests.push(request);
    return this.outcome;
  };
}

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
  const cms = fakeCms(options);
  const shell = createShellServices({
    keys: store,
    history,
    appEvents,
    share,
    statusBar: { setColor: async () => {} },
    loadMenu: () => cms.fetchMenu(),
    notify: (text) => notices.push(text),
  });
  const catalogue = new CatalogueStore(cms, () => {});
  const ready = catalogue.load().then(() => {});
  const user = new UserStore(store);
  if (options.user) void user.setUser(options.user as unknown as User);
  const localStore = new FakeLocalStore();
  const tracked: SinkEvent[] = [];
  const recorder: AnalyticsSink = {
    present: () => true,
    send: (event) => void tracked.push(event),
  };
  const tracking = new Tracking({ source: 'app', canTrack: true }, [recorder]);
  const nativePlayer = new FakeNativePlayer();
  const accountFetch = options.accountFetch ?? (() => Promise.reject(new Error('fetch failed')));
  const services = {
    deviceStore: store,
    localStore,
    user,
    cms,
    catalogue,
    queryClient: createContentQueryClient(() => {}),
    accountClient: new AccountClient({
      baseUrl: 'http://127.0.0.1/api',
      store,
      fetch: accountFetch,
    }),
    notices: new NoticeQueue(),
    tracking,
    reachability: new Reachability(),
    contentRestored: Promise.resolve({}),
    ...options.services,
    shell,
  } as unknown as Services;
  // Built last so that a test's own catalogue, store or tracking reaches it.
  services.player ??= createPlayer({
    native: nativePlayer,
    catalogue: services.catalogue,
    store: services.deviceStore,
    tracking: services.tracking,
  });
  const player: PlayerFrameState = { queueEmpty: true, fullPlayerOpen: false, ...options.player };
  const tree =
    ui === null ? (
      <App services={services} />
    ) : (
      <ServicesContext.Provider value={services}>
        <NavigationProvider navigator={shell.navigator}>
          <TabContextStoreContext.Provider value={shell.tabContext}>
            <CollectionPartsContext.Provider value={collectionParts}>{ui}</CollectionPartsContext.Provider>
          </TabContextStoreContext.Provider>
        </NavigationProvider>
      </ServicesContext.Provider>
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
