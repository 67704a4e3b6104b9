import { useSyncExternalStore } from 'react';
import type { Player } from './player.ts';
import { usePlayer } from './player-context.ts';

/** The player's state and operations; the screen redraws whenever the state changes. */
export function usePlayerState(): Player {
  const player = usePlayer();
  return useSyncExternalStore(player.subscribe, player.getSnapshot);
}
