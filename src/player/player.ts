import type { NativePlaylistPlayer } from '../platform/playlist/contract.ts';
import { LaterEngine, type EngineSurface } from './later-engine.ts';
import type { KeptAudio, KeyValueStore, PlayerTracking, StorySource } from './ports.ts';
import type { PlayerState } from './state.ts';

/** The playback operations every screen uses; each reads the latest state when called. */
export interface PlayerOperations {
  setIsOpen(isOpen: boolean): void;
  play(): void;
  pause(): void;
  toggle(): void;
  playTrack(slug: string): Promise<void>;
  setPlaylist(slugs: readonly string[]): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  seek(seconds: number): void;
  toggleShuffle(): Promise<void>;
  toggleRepeat(): void;
  toggleAutoplay(): void;
  /** A sleep timer that pauses at `end` (ms since the epoch). */
  setSleepTimer(end: number): void;
  /** Pause at the end of the story that is playing when its end comes. */
  setSleepAfterStory(): void;
  cancelSleepTimer(): void;
  /** The cover to show for a story: its kept copy, or `cover` from the network. */
  coverOf(slug: string, cover: string): string;
}

/** What a screen receives: the state's fields, whether playback stops after this story, and the operations. */
export type Player = Readonly<PlayerState> & {
  readonly sleepAfterStory: boolean;
} & PlayerOperations;

/**
 * The player as the app sees it: the engine's operations with their analytics events, and a
 * snapshot (`Player`) that changes whenever the state does.
 */
export class PlayerService implements PlayerOperations {
  private snapshotOf: PlayerState | null = null;
  private snapshotAfterStory = false;
  private snapshot: Player | null = null;

  constructor(
    readonly engine: EngineSurface,
    private readonly tracking: PlayerTracking,
  ) {}

  /** Brings the engine's code while nothing else runs, so that the first tap finds it there. */
  readonly loadEngine = (): Promise<unknown> =>
    this.engine instanceof LaterEngine ? this.engine.load() : Promise.resolve();

  readonly subscribe = (listener: () => void): (() => void) => this.engine.subscribe(listener);

  readonly getSnapshot = (): Player => {
    const state = this.engine.getSnapshot();
    const sleepAfterStory = this.engine.getSleepAfterStory();
    if (
      state !== this.snapshotOf ||
      sleepAfterStory !== this.snapshotAfterStory ||
      !this.snapshot
    ) {
      this.snapshotOf = state;
      this.snapshotAfterStory = sleepAfterStory;
      this.snapshot = Object.freeze({ ...state, sleepAfterStory, ...this.operations });
    }
    return this.snapshot;
  };

  readonly setIsOpen = (isOpen: boolean): void => this.engine.setIsOpen(isOpen);

  readonly play = (): void => {
    this.tracking.playEvent(this.engine.getSnapshot().current);
    this.engine.play();
  };

  readonly pause = (): void => {
    this.tracking.pauseEvent(this.engine.getSnapshot().current);
    this.engine.pause();
  };

  readonly toggle = (): void => {
    const { isPlaying, current } = this.engine.getSnapshot();
    if (isPlaying) {
      this.engine.pause();
      this.tracking.pauseEvent(current);
    } else {
      this.tracking.playEvent(current);
      this.engine.play();
    }
  };

  readonly playTrack = (slug: string): Promise<void> => {
    this.tracking.playEvent(slug);
    return this.engine.playBySlug(slug);
  };

  readonly setPlaylist = (slugs: readonly string[]): Promise<void> => {
    if (slugs.length > 0) this.tracking.playEvent(slugs[0]);
    return this.engine.setPlaylist(slugs);
  };

  readonly next = (): Promise<void> => this.engine.next();

  readonly previous = (): Promise<void> => this.engine.previous();

  readonly seek = (seconds: number): void => this.engine.seek(seconds);

  readonly toggleShuffle = (): Promise<void> => {
    this.tracking.shuffleEvent();
    return this.engine.shuffle();
  };

  readonly toggleRepeat = (): void => {
    this.tracking.repeatEvent();
    this.engine.repeat(this.engine.getSnapshot().repeat === 'none' ? 'all' : 'none');
  };

  readonly toggleAutoplay = (): void =>
    this.engine.setAutoplay(!this.engine.getSnapshot().autoplay);

  readonly setSleepTimer = (end: number): void => this.engine.setSleepTimer(end);

  readonly setSleepAfterStory = (): void => this.engine.setSleepAfterStory();

  readonly cancelSleepTimer = (): void => this.engine.cancelSleepTimer();

  readonly coverOf = (slug: string, cover: string): string => this.engine.keptCover(slug) ?? cover;

  private get operations(): PlayerOperations {
    const { setIsOpen, play, pause, toggle, playTrack, setPlaylist, next, previous, seek } = this;
    const { toggleShuffle, toggleRepeat, toggleAutoplay } = this;
    const { setSleepTimer, setSleepAfterStory, cancelSleepTimer, coverOf } = this;
    return {
      setIsOpen,
      play,
      pause,
      toggle,
      playTrack,
      setPlaylist,
      next,
      previous,
      seek,
      toggleShuffle,
      toggleRepeat,
      toggleAutoplay,
      setSleepTimer,
      setSleepAfterStory,
      cancelSleepTimer,
      coverOf,
    };
  }
}

export interface PlayerDependencies {
  native: NativePlaylistPlayer;
  catalogue: StorySource;
  store: KeyValueStore;
  tracking: PlayerTracking;
  now?: () => number;
  kept?: KeptAudio;
}

/**
 * Builds the app's one player: the stored state is read at once, the engine starts with
 * `loadEngine` or with the first command.
 */
export function createPlayer({
  native,
  catalogue,
  store,
  tracking,
  now,
  kept,
}: PlayerDependencies): PlayerService {
  const engine = new LaterEngine(
    { native, catalogue, store, tracking, now, kept },
    () => import('./engine.ts'),
  );
  return new PlayerService(engine, tracking);
}
