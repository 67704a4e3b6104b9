import type { AccountServices } from '../account/index.ts';
import type { KeptStories } from '../collection/index.ts';
import type { ContentKeeper, ContentServices, HomeStart, Reachability } from '../content/index.ts';
import type { EngagementPlatform, Tracking } from '../engagement/index.ts';
import type { HistoryPort } from '../navigation/index.ts';
import type { Device } from '../platform/device.ts';
import type { NativePlaylistPlayer } from '../platform/playlist/index.ts';
import type { OfflineMedia } from '../platform/offline-media/index.ts';
import type { PlayerService } from '../player/index.ts';
import type { NoticeQueue } from '../ui/index.ts';
import type { ShellServices } from './shell-context.ts';

export interface Services extends Device, ContentServices, AccountServices {
  shell: ShellServices;
  homeStart: HomeStart;
  notices: NoticeQueue;
  player: PlayerService;
  tracking: Tracking;
  engagement: EngagementPlatform;
  /** Content answers kept on the device between runs. */
  savedContent: ContentKeeper;
  /** The stories kept on the device for listening without a network. */
  keeper: KeptStories;
  /** Whether the content service answered the last request. */
  reachability: Reachability;
  /**
   * Settles once what was kept from the last run is in the caches (or has taken too long), with
   * the home screen's last seed; never fails.
   */
  contentRestored: Promise<{ homeSeed?: number }>;
}

/** Services given from outside, and what the others are built over. */
export interface ServiceOverrides extends Partial<Omit<Services, 'shell'>> {
  history?: HistoryPort;
  nativePlayer?: NativePlaylistPlayer;
  /** Where the keeper keeps the stories' files. */
  offlineMedia?: OfflineMedia;
  fetch?: typeof fetch;
}
