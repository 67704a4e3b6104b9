import { createContext, useContext } from 'react';

/** Which animation of the screen plays (by title); at most one does. */
export interface AnimationPlayback {
  playing: string | null;
  setPlaying(title: string | null): void;
  /** Pauses the story player when it plays, so a video never plays over it. */
  pauseAudio(): void;
}

export const AnimationPlaybackContext = createContext<AnimationPlayback>({
  playing: null,
  setPlaying: () => {},
  pauseAudio: () => {},
});

export const useAnimationPlayback = () => useContext(AnimationPlaybackContext);
