import { useSyncExternalStore } from 'react';
import { useServices } from '../app/services-context.tsx';
import type { Player } from './player.ts';

/** The player's state and operations; the screen redraws whenever the state changes. */
export function usePlayerState(): Player {
  const { player } = useServices();
  return useSyncExternalStore(player.subscribe, player.getSnapshot);
}
