import { parsePlayerRecord } from '../platform/device-keys.ts';
import { Listeners } from '../ui/listeners.ts';
import { sharedLoad } from '../ui/shared-load.tsx';
import type { PlayerEngine, PlayerEngineOptions } from './engine.ts';
import { defaultPlayerState, type PlayerState } from './state.ts';

/** What the player service asks of the engine. */
export type EngineSurface = Pick<
  PlayerEngine,
  | 'subscribe'
  | 'getSnapshot'
  | 'getSleepAfterStory'
  | 'setIsOpen'
  | 'play'
  | 'pause'
  | 'playBySlug'
  | 'setPlaylist'
  | 'next'
  | 'previous'
  | 'seek'
  | 'shuffle'
  | 'repeat'
  | 'setAutoplay'
  | 'setSleepTimer'
  | 'setSleepAfterStory'
  | 'cancelSleepTimer'
  | 'keptCover'
  | 'release'
>;

type EngineCode = () => Promise<{ PlayerEngine: typeof PlayerEngine }>;

/**
 * The engine as the app starts it: the stored state is read at once, so that the mini player is
 * drawn from the last queue, while the engine's code comes when `load` is called (the app is idle)
 * or with the first command. Commands given before then run once the engine has started.
 */
export class LaterEngine implements EngineSurface {
  private engine: PlayerEngine | null = null;
  private stored: PlayerState = defaultPlayerState;
  /** Changes of the state alone, made before the engine started: shown at once, handed over. */
  private readonly early: Partial<Pick<PlayerState, 'isOpen' | 'autoplay'>> = {};
  private storedSleepAfterStory = false;
  private readonly listeners = new Listeners();

  constructor(
    private readonly options: PlayerEngineOptions,
    private readonly code: EngineCode,
  ) {
    void this.readStored();
  }

  /** Starts the engine, once; later calls share it, a failed load may be tried again. */
  readonly load = sharedLoad(async () => {
    const { PlayerEngine: Engine } = await this.code();
    const engine = new Engine(this.options);
    await engine.start();
    const { isOpen, autoplay } = this.early;
    if (isOpen !== undefined && isOpen !== engine.getSnapshot().isOpen) engine.setIsOpen(isOpen);
    if (autoplay !== undefined && autoplay !== engine.getSnapshot().autoplay)
      engine.setAutoplay(autoplay);
    // From here on the engine's state, restored from the same record, is the state.
    this.engine = engine;
    engine.subscribe(() => this.listeners.notify());
    this.listeners.notify();
    return engine;
  }).load;

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): PlayerState => this.engine?.getSnapshot() ?? this.stored;

  getSleepAfterStory(): boolean {
    return this.engine?.getSleepAfterStory() ?? this.storedSleepAfterStory;
  }

  keptCover(slug: string): string | null {
    return this.engine?.keptCover(slug) ?? this.options.kept?.coverAddress(slug) ?? null;
  }

  release(): void {
    // An engine never started holds nothing of the native player.
    this.engine?.release();
  }

  setIsOpen(isOpen: boolean): void {
    if (this.engine) this.engine.setIsOpen(isOpen);
    else this.changeEarly({ isOpen });
  }

  play(): void {
    this.command((engine) => engine.play());
  }

  pause(): void {
    this.command((engine) => engine.pause());
  }

  seek(seconds: number): void {
    this.command((engine) => engine.seek(seconds));
  }

  repeat(mode: PlayerState['repeat']): void {
    this.command((engine) => engine.repeat(mode));
  }

  setAutoplay(autoplay: boolean): void {
    if (this.engine) this.engine.setAutoplay(autoplay);
    else this.changeEarly({ autoplay });
  }

  setSleepTimer(end: number): void {
    this.command((engine) => engine.setSleepTimer(end));
  }

  setSleepAfterStory(): void {
    this.command((engine) => engine.setSleepAfterStory());
  }

  cancelSleepTimer(): void {
    this.command((engine) => engine.cancelSleepTimer());
  }

  playBySlug(slug: string): Promise<void> {
    return this.withEngine((engine) => engine.playBySlug(slug));
  }

  setPlaylist(slugs: readonly string[]): Promise<void> {
    return this.withEngine((engine) => engine.setPlaylist(slugs));
  }

  next(): Promise<void> {
    return this.withEngine((engine) => engine.next());
  }

  previous(): Promise<void> {
    return this.withEngine((engine) => engine.previous());
  }

  shuffle(): Promise<void> {
    return this.withEngine((engine) => engine.shuffle());
  }

  /** A screen opening or a switch must not wait for the engine's code; it follows. */
  private changeEarly(change: LaterEngine['early']): void {
    Object.assign(this.early, change);
    this.stored = { ...this.stored, ...change };
    this.listeners.notify();
    void this.load().catch((error: unknown) =>
      console.warn('player: loading the engine failed', error),
    );
  }

  private command(run: (engine: PlayerEngine) => void): void {
    if (this.engine) run(this.engine);
    else void this.withEngine(async (engine) => run(engine));
  }

  private async withEngine(run: (engine: PlayerEngine) => Promise<void>): Promise<void> {
    let engine: PlayerEngine;
    try {
      engine = this.engine ?? (await this.load());
    } catch (error) {
      console.warn('player: loading the engine failed', error);
      return;
    }
    await run(engine);
  }

  private async readStored(): Promise<void> {
    const { store } = this.options;
    const [record, afterStory] = await Promise.all([
      store.get('player').catch(() => null),
      store.get('sleepAfterStory').catch(() => null),
    ]);
    if (this.engine) return;
    this.stored = { ...(parsePlayerRecord(record) ?? defaultPlayerState), ...this.early };
    this.storedSleepAfterStory = afterStory === 'true';
    this.listeners.notify();
  }
}
