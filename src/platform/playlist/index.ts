import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { NativePlaylistPlayer } from './contract.ts';

export type * from './contract.ts';
export { NO_TRACK_ID, RmxError, RmxStatus } from './contract.ts';

const COMMANDS = {
  initialize: true,
  setOptions: true,
  setPlaylistItems: true,
  clearAllItems: true,
  playTrackByIndex: true,
  selectTrackByIndex: true,
  selectTrackById: true,
  play: true,
  pause: true,
  seekTo: true,
  setLoop: true,
  setVolume: true,
  release: true,
  addListener: true,
} as const;

/**
 * The playlist player: the native plugin on a device, the audio-element player in a browser.
 * Either loads with the first command, which the player sends at start.
 */
export const playlistPlayer: NativePlaylistPlayer = loadedOnFirstCall<NativePlaylistPlayer>(
  isNativePlatform()
    ? () => import('./native.ts').then((m) => m.nativePlaylistPlayer)
    : () => import('./web.ts').then((m) => new m.WebPlaylistPlayer()),
  COMMANDS,
);
