/**
 * The composition root: every application-wide service is created here, once, and handed to
 * the screens through one context (services-context.tsx).
 */
import type { QueryClient } from '@tanstack/react-query';
import { AccountClient } from '../account/client/account-client.ts';
import { UserStore } from '../account/user/user-store.ts';
import { CatalogueStore } from '../content/catalogue.ts';
import { createCmsClient, type CmsClient } from '../content/cms/client.ts';
import { createContentQueryClient } from '../content/content-cache.ts';
import { createTracking, type Tracking } from '../engagement/analytics/index.ts';
import { deviceStore as deviceKeyStore, type DeviceStore } from '../platform/device-store/index.ts';
import { localStore as interfaceStore, type LocalStore } from '../platform/local-store/index.ts';
import { playlistPlayer } from '../platform/playlist/index.ts';
import { createPlayer, type PlayerService } from '../player/player.ts';
import { NoticeQueue } from '../ui/notices/notice-queue.ts';
import { settings } from '../settings.ts';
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
}

export function createServices(): Services {
  const deviceStore = deviceKeyStore;
  const tracking = createTracking();
  const cms = createCmsClient(settings.contentBaseUrl);
  const catalogue = new CatalogueStore(cms);
  void catalogue.load();
  const user = new UserStore(deviceStore);
  void user.restore();
  const player = createPlayer({ native: playlistPlayer, catalogue, store: deviceStore, tracking });
  const notices = new NoticeQueue();
  return {
    cms,
    catalogue,
    queryClient: createContentQueryClient(),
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
    shell: createShellServices({
      keys: deviceStore,
      loadMenu: () => cms.fetchMenu('menu_app'),
      notify: (message) => notices.setNoticeQueue({ message, type: 'info' }),
    }),
  };
}
