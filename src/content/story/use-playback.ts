import { useSyncExternalStore } from 'react';
import { usePlayer } from '../../player/index.ts';

/**
 * Which story the player holds and whether it plays, plus the player's operations. Screens that
 * only need these do not redraw at every second of the position.
 */
export function usePlayback() {
  const player = usePlayer();
  const current = useSyncExternalStore(player.subscribe, () => player.getSnapshot().current);
  const isPlaying = useSyncExternalStore(player.subscribe, () => player.getSnapshot().isPlaying);
  return { current, isPlaying, player };
}
