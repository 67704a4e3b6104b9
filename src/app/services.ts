/**
 * The composition root: every application-wide service is created here, once, and handed to
 * the screens through each part's own context (services-context.tsx). Tests pass fakes for
 * any of them.
 */
import { AccountClient, UserStore } from '../account/index.ts';
import {
  CatalogueStore,
  createCmsClient,
  createContentQueryClient,
  HomeStart,
} from '../content/index.ts';
import { createTracking } from '../engagement/index.ts';
import { appEvents } from '../platform/app-events/index.ts';
import { appLauncher } from '../platform/app-launcher/index.ts';
import { appReview } from '../platform/app-review/index.ts';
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
import type { ServiceOverrides, Services } from './services-types.ts';

export type { ServiceOverrides, Services } from './services-types.ts';
import { createShellServices } from './shell-services.ts';

function deviceFacilities(given: ServiceOverrides): Device {
  const { signIn } = settings;
  return {
    deviceStore: given.deviceStore ?? deviceStore,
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

export function createServices(given: ServiceOverrides = {}): Services {
  const device = deviceFacilities(given);
  const tracking = given.tracking ?? createTracking();
  const cms = given.cms ?? createCmsClient(settings.contentBaseUrl);
  const queryClient = given.queryClient ?? createContentQueryClient();
  let catalogue = given.catalogue;
  if (!catalogue) {
    catalogue = new CatalogueStore(cms);
    void catalogue.load();
  }
  let user = given.user;
  if (!user) {
    user = new UserStore(device.deviceStore);
    void user.restore();
  }
  const player =
    given.player ??
    createPlayer({
      native: given.nativePlayer ?? playlistPlayer,
      catalogue,
      store: device.deviceStore,
      tracking,
    });
  return {
    ...device,
    cms,
    catalogue,
    queryClient,
    homeStart: given.homeStart ?? new HomeStart({ cms, queryClient }),
    user,
    accountClient:
      given.accountClient ??
      new AccountClient({
        baseUrl: `${settings.contentBaseUrl}/api`,
        store: device.deviceStore,
        ...(given.fetch ? { fetch: given.fetch } : {}),
      }),
    notices: given.notices ?? new NoticeQueue(),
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
    shell: createShellServices({
      keys: device.deviceStore,
      appEvents: device.appEvents,
      history: given.history,
      loadMenu: () => cms.fetchMenu('menu_app'),
    }),
  };
}
