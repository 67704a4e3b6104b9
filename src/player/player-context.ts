import { createContext, useContext } from 'react';
import type { PlayerService } from './player.ts';

export const PlayerContext = createContext<PlayerService | null>(null);

/** The app's one player. */
export function usePlayer(): PlayerService {
  const player = useContext(PlayerContext);
  if (!player) throw new Error('usePlayer outside PlayerContext');
  return player;
}
