import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

/** The two facts of the player that the frame needs: whether the mini player shows, whether the full player is open. */
export interface PlayerFrameState {
  queueEmpty: boolean;
  fullPlayerOpen: boolean;
}

/** What the frame reads of the player; the app hands the player itself in. */
export interface PlayerFrameSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): { playlist: readonly unknown[]; isOpen: boolean };
}

export const PlayerFrameSourceContext = createContext<PlayerFrameSource | null>(null);

/** Set only where a caller fixes the two facts itself; otherwise they follow the player. */
export const PlayerFrameContext = createContext<PlayerFrameState | null>(null);

export function usePlayerFrame(): PlayerFrameState {
  const given = useContext(PlayerFrameContext);
  const player = useContext(PlayerFrameSourceContext);
  if (!player) throw new Error('usePlayerFrame outside PlayerFrameSourceContext');
  const queueEmpty = useSyncExternalStore(
    player.subscribe,
    () => player.getSnapshot().playlist.length === 0,
  );
  const fullPlayerOpen = useSyncExternalStore(player.subscribe, () => player.getSnapshot().isOpen);
  return useMemo(
    () => given ?? { queueEmpty, fullPlayerOpen },
    [given, queueEmpty, fullPlayerOpen],
  );
}
