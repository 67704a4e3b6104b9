import { registerPlugin } from '@capacitor/core';
import type { NativePlaylistPlayer } from './contract.ts';

/** On a device the bridge hands commands to the native "Playlist" plugin. */
export const nativePlaylistPlayer = registerPlugin<NativePlaylistPlayer>('Playlist');
