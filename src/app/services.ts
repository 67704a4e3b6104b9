/**
 * The composition root: every application-wide service is created here, once, and handed to
 * the screens through one context (services-context.tsx).
 */
import type { QueryClient } from '@tanstack/react-query';
import { AccountClient } from '../account/client/account-client.ts';
import { UserStore } from '../account/user/user-store.ts';
import { CatalogueStore } from '../content/catalogue.ts';
import { createCmsClient, type CmsClient } from '../content/cms/client.ts';
import { Reachability } from '../content/cms/reachability.ts';
import type { MenuNode } from '../content/cms/types.ts';
import { createContentQueryClient } from '../content/content-cache.ts';
import { ContentKeeper } from '../content/saved-content.ts';
import { createTracking, type Tracking } from '../engagement/analytics/index.ts';
import { contentStore } from '../platform/content-store/index.ts';
import { deviceStore as deviceKeyStore, type DeviceStore } from '../platform/device-store/index.ts';
import { localStore as interfaceStore, type LocalStore } from '../platform/local-store/index.ts';
import { playlistPlayer } from '../platform/playlist/index.ts';
import { createPlayer, type PlayerService } from '../player/player.ts';
import { NoticeQueue } from '../ui/notices/notice-queue.ts';
import {
  CATALOGUE_KEY,
  clearingKeptContent,
  contentOwner,
  keepContentAnswers,
  MENU_KEY,
  restoreKeptContent,
} from './saved-content.ts';
import { settings } from './settings.ts';
import { createShellServices, type ShellServices } from './shell-services.ts';

export interface Services {
  shell: ShellServices;
  cms: CmsClient;
  catalogue: CatalogueStore;
  queryClient: QueryClient;
  deviceStore: DeviceStore;
  localStore: LocalStore;
  user: UserStore;
  accountClient: AccountClient;
  notices: NoticeQueue;
  player: PlayerService;
  tracking: Tracking;
  /** Content answers kept on the device between runs. */
  savedContent: ContentKeeper;
  /** Whether the content service answered the last request. */
  reachability: Reachability;
  /**
   * Settles once what was kept from the last run is in the caches (or has taken too long), with
   * the home screen's last seed; never fails.
   */
  contentRestored: Promise<{ homeSeed?: number }>;
}

const RESTORE_WAIT_MS = 1000;

export function createServices(): Services {
  const savedContent = new ContentKeeper({ store: contentStore, build: settings.build });
  // Whatever takes the sign-in from the device takes the kept content with it.
  const deviceStore = clearingKeptContent(deviceKeyStore, savedContent);
  const tracking = createTracking();
  const reachability = new Reachability();
  const cms = createCmsClient(settings.contentBaseUrl, undefined, { onReach: reachability.report });
  const catalogue = new CatalogueStore(cms);
  void catalogue.load().then((fresh) => fresh && savedContent.keep(CATALOGUE_KEY, fresh));
  const user = new UserStore(deviceStore);
  const userRestored = user.restore();
  user.subscribe(() => savedContent.setOwner(contentOwner(user.getSnapshot())));
  const player = createPlayer({ native: playlistPlayer, catalogue, store: deviceStore, tracking });
  const notices = new NoticeQueue();
  const queryClient = createContentQueryClient();
  let keptMenu: MenuNode[] | undefined;
  const restoring = restoreKeptContent(
    { queryClient, catalogue, savedContent },
    userRestored.then(() => contentOwner(user.getSnapshot())),
  )
    .then(({ menu, homeSeed }) => {
      keptMenu = menu;
      return { homeSeed };
    })
    .catch(() => ({}));
  // From the start: an early answer may well come before the restore is done. What the restore
  // puts in is not written back.
  keepContentAnswers({ queryClient, catalogue, savedContent });
  // Storage that hangs must not hold up the start: the network answers then.
  const contentRestored = Promise.race([
    restoring,
    new Promise<{ homeSeed?: number }>((resolve) => setTimeout(() => resolve({}), RESTORE_WAIT_MS)),
  ]);
  return {
    cms,
    catalogue,
    queryClient,
    deviceStore,
    localStore: interfaceStore,
    user,
    accountClient: new AccountClient({
      baseUrl: `${settings.contentBaseUrl}/api`,
      store: deviceStore,
    }),
    notices,
    player,
    tracking,
    savedContent,
    reachability,
    contentRestored,
    shell: createShellServices({
      keys: deviceStore,
      loadMenu: () =>
        cms.fetchMenu('menu_app').then(
          (menu) => {
            savedContent.keep(MENU_KEY, menu);
            return menu;
          },
          (error: unknown) => {
            // Without a connection the menu of the last run serves.
            if (keptMenu) return keptMenu;
            throw error;
          },
        ),
      notify: (message) => notices.setNoticeQueue({ message, type: 'info' }),
    }),
  };
}
