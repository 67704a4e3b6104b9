import { registerPlugin } from '@capacitor/core';
import type { NativePlaylistPlayer } from './contract.ts';

export type * from './contract.ts';
export { NO_TRACK_ID, RmxError, RmxStatus } from './contract.ts';

/**
 * The playlist player: on a device the bridge hands commands to the native "Playlist" plugin;
 * in a browser the audio-element player serves.
 */
export const playlistPlayer: NativePlaylistPlayer = registerPlugin<NativePlaylistPlayer>(
  'Playlist',
  {
    // The audio-element player loads with the first command, which the player sends at start.
    web: () => import('./web.ts').then((m) => new m.WebPlaylistPlayer()),
  },
);
