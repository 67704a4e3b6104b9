/**
 * The composition root: every application-wide service is created here, once, and handed to
 * the screens through each part's own context (services-context.tsx). Tests pass fakes for
 * any of them.
 */
import { AccountClient, UserStore } from '../account/index.ts';
import { LaterKeeper, type KeptStories } from '../collection/index.ts';
import {
  CatalogueStore,
  createCmsClient,
  createContentQueryClient,
  ContentKeeper,
  contentQueries,
  HomeStart,
  Reachability,
  sanitizer,
  type MenuNode,
} from '../content/index.ts';
import { createTracking } from '../engagement/index.ts';
import { appEvents } from '../platform/app-events/index.ts';
import { appLauncher } from '../platform/app-launcher/index.ts';
import { appReview } from '../platform/app-review/index.ts';
import { contentStore } from '../platform/content-store/index.ts';
import { browser } from '../platform/browser/index.ts';
import type { Device } from '../platform/device.ts';
import { deviceInfo } from '../platform/device-info/index.ts';
import { deviceStore } from '../platform/device-store/index.ts';
import { createFederatedSignIn } from '../platform/federated-sign-in/index.ts';
import { localStore } from '../platform/local-store/index.ts';
import { playlistPlayer } from '../platform/playlist/index.ts';
import { push } from '../platform/push/index.ts';
import { share } from '../platform/share/index.ts';
import { statusBar } from '../platform/status-bar/index.ts';
import { createSurveyEmbed } from '../platform/survey-embed/index.ts';
import { createPlayer } from '../player/index.ts';
import { NoticeQueue } from '../ui/index.ts';
import { settings } from '../settings.ts';
import {
  CATALOGUE_KEY,
  clearingKeptContent,
  contentOwner,
  followContentOwner,
  HOME_SEED_KEY,
  keepContentAnswers,
  MENU_KEY,
  restoreKeptContent,
} from './saved-content.ts';
import type { ServiceOverrides, Services } from './services-types.ts';

export type { ServiceOverrides, Services } from './services-types.ts';
import { createShellServices } from './shell-services.ts';
import { withKeptStories } from './kept-playback.ts';

function deviceFacilities(
  given: ServiceOverrides,
  savedContent: ContentKeeper,
  keeper: () => KeptStories,
): Device {
  const { signIn } = settings;
  return {
    // Whatever takes the sign-in from the device takes the kept content with it.
    deviceStore:
      given.deviceStore ??
      clearingKeptContent(deviceStore, savedContent, keeper, given.localStore ?? localStore),
    localStore: given.localStore ?? localStore,
    browser: given.browser ?? browser,
    share: given.share ?? share,
    appEvents: given.appEvents ?? appEvents,
    statusBar: given.statusBar ?? statusBar,
    federatedSignIn:
      given.federatedSignIn ??
      createFederatedSignIn({
        // A release names the providers' client ids. A build without them (the local one the
        // end-to-end journeys run) signs in through the local identity provider, which only a
        // server outside production answers.
        production:
          settings.production && Boolean(signIn.googleWebClientId || signIn.appleClientId),
        devIdentityProviderUrl: `${settings.contentBaseUrl}/__dev/idp/token`,
        google: { webClientId: signIn.googleWebClientId, iOSClientId: signIn.googleIOSClientId },
        apple: { clientId: signIn.appleClientId, redirectUrl: signIn.appleRedirectUrl },
      }),
  };
}

const RESTORE_WAIT_MS = 1000;

export function createServices(given: ServiceOverrides = {}): Services {
  // Content is kept between runs and restored at start unless a test gives its own restore.
  const keeping = given.contentRestored === undefined;
  // The keeper is made below, over the device store and the content client; these run later.
  const savedContent =
    given.savedContent ??
    new ContentKeeper({
      store: contentStore,
      build: settings.build,
      lasting: () => keeper.lastingContentKeys(),
    });
  const device = deviceFacilities(given, savedContent, () => keeper);
  const notices = given.notices ?? new NoticeQueue();
  const tracking = given.tracking ?? createTracking();
  const reachability = given.reachability ?? new Reachability();
  const cms =
    given.cms ??
    createCmsClient(settings.contentBaseUrl, undefined, { onReach: reachability.report });
  const queryClient = given.queryClient ?? createContentQueryClient();
  const keeper =
    given.keeper ??
    new LaterKeeper(() =>
      import('../collection/kept/keeper-on-device.ts').then(({ keeperOnDevice }) =>
        keeperOnDevice({
          media: given.offlineMedia,
          store: device.deviceStore,
          // The full record carries the text; the content cache keeps it on the device.
          keepText: (slug) => queryClient.fetchQuery(contentQueries.story(cms, slug)),
          notify: (message) => notices.setNoticeQueue({ message, type: 'info' }),
        }),
      ),
    );
  let catalogue = given.catalogue;
  if (!catalogue) {
    catalogue = new CatalogueStore(cms);
    const loaded = catalogue.load();
    if (keeping) void loaded.then((fresh) => fresh && savedContent.keep(CATALOGUE_KEY, fresh));
  }
  let user = given.user;
  let userRestored: Promise<unknown> = Promise.resolve();
  if (!user) {
    user = new UserStore(device.deviceStore);
    userRestored = user.restore();
  }
  const signedIn = user;
  let keptMenu: MenuNode[] | undefined;
  let contentRestored = given.contentRestored;
  if (!contentRestored) {
    signedIn.subscribe(
      followContentOwner({ catalogue, savedContent }, () => signedIn.getSnapshot()),
    );
    const restoring = restoreKeptContent(
      { queryClient, catalogue, savedContent },
      userRestored.then(() => contentOwner(signedIn.getSnapshot())),
    )
      .then(({ menu, homeSeed }) => {
        keptMenu = menu;
        return { homeSeed };
      })
      .catch(() => ({}));
    // From the start: an early answer may well come before the restore is done. What the
    // restore puts in is not written back.
    keepContentAnswers({ queryClient, catalogue, savedContent });
    // Storage that hangs must not hold up the start: the network answers then.
    contentRestored = Promise.race([
      restoring,
      new Promise<{ homeSeed?: number }>((resolve) =>
        setTimeout(() => resolve({}), RESTORE_WAIT_MS),
      ),
    ]);
  }
  const loadMenu = () =>
    cms.fetchMenu('menu_app').then(
      (menu) => {
        if (keeping) savedContent.keep(MENU_KEY, menu);
        return menu;
      },
      (error: unknown) => {
        // Without a connection the menu of the last run serves.
        if (keptMenu) return keptMenu;
        throw error;
      },
    );
  const player =
    given.player ??
    createPlayer({
      native: given.nativePlayer ?? playlistPlayer,
      catalogue: withKeptStories(catalogue, keeper),
      store: device.deviceStore,
      tracking,
      kept: keeper,
    });
  return {
    ...device,
    cms,
    catalogue,
    queryClient,
    homeStart:
      given.homeStart ??
      new HomeStart({
        cms,
        queryClient,
        keepSeed: keeping ? (seed) => savedContent.keep(HOME_SEED_KEY, seed) : undefined,
      }),
    user,
    accountClient:
      given.accountClient ??
      new AccountClient({
        baseUrl: `${settings.contentBaseUrl}/api`,
        store: device.deviceStore,
        ...(given.fetch ? { fetch: given.fetch } : {}),
      }),
    notices,
    keeper,
    engagement: given.engagement ?? {
      push,
      review: appReview,
      device: deviceInfo,
      survey: createSurveyEmbed(settings.surveyService, settings.contentBaseUrl),
      launcher: appLauncher,
      browser: device.browser,
      stores: {
        appStore: settings.storeUrls.apple,
        androidMarket: `market://details?id=${settings.androidAppId}`,
        playStore: settings.storeUrls.google,
      },
      now: () => new Date(),
    },
    player,
    tracking,
    savedContent,
    reachability,
    contentRestored,
    shell: createShellServices({
      keys: device.deviceStore,
      appEvents: device.appEvents,
      history: given.history,
      loadMenu,
      // A player given from outside is not this composition's to start. The sanitizer is not
      // part of the first screen (its plain markup needs none).
      idleWork: [...(given.player ? [] : [player.loadEngine]), sanitizer.load],
    }),
  };
}
