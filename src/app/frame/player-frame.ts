import { createContext, useContext } from 'react';

/** The two facts of the player that the frame needs: whether the mini player shows, whether the full player is open. */
export interface PlayerFrameState {
  queueEmpty: boolean;
  fullPlayerOpen: boolean;
}

export const PlayerFrameContext = createContext<PlayerFrameState>({ queueEmpty: true, fullPlayerOpen: false });

export function usePlayerFrame(): PlayerFrameState {
  return useContext(PlayerFrameContext);
}
