import { Listeners } from '../../ui/listeners.ts';
import { sharedLoad } from '../../ui/shared-load.tsx';
import type { KeepableStory, KeeperSnapshot, KeepOutcome, StoryKeeper } from './story-keeper.ts';

/** What the app asks of the keeper of the stories kept for the road. */
export type KeptStories = Pick<
  StoryKeeper,
  | 'subscribe'
  | 'getSnapshot'
  | 'isKept'
  | 'audioAddress'
  | 'coverAddress'
  | 'lastingContentKeys'
  | 'keep'
  | 'remove'
  | 'removeAll'
>;

const NOTHING_KEPT: KeeperSnapshot = { stories: [], progress: null };

/**
 * The keeper, whose code (with the device's offline media) comes beside the first screen rather
 * than in it: its load starts at once and nothing of the start waits for it. Until it has come,
 * nothing is kept, as until the keeper has read its index; what is asked of it meanwhile waits.
 */
export class LaterKeeper implements KeptStories {
  private keeper: StoryKeeper | null = null;
  private readonly listeners = new Listeners();
  private readonly code;

  constructor(load: () => Promise<StoryKeeper>) {
    this.code = sharedLoad(() =>
      load().then((keeper) => {
        this.keeper = keeper;
        keeper.subscribe(() => this.listeners.notify());
        this.listeners.notify();
        return keeper;
      }),
    );
    // A failed load is tried again by the next request that needs the keeper.
    this.load().catch((error: unknown) => {
      console.warn('collection: loading the keeper failed', error);
    });
  }

  /** Settles once the keeper's code has come (it may still be reading its index). */
  readonly load = (): Promise<unknown> => this.code.load();

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): KeeperSnapshot => this.keeper?.getSnapshot() ?? NOTHING_KEPT;

  isKept(slug: string): boolean {
    return this.keeper?.isKept(slug) ?? false;
  }

  audioAddress(slug: string): string | null {
    return this.keeper?.audioAddress(slug) ?? null;
  }

  coverAddress(slug: string): string | null {
    return this.keeper?.coverAddress(slug) ?? null;
  }

  lastingContentKeys(): Promise<ReadonlySet<string>> {
    return this.code.load().then((keeper) => keeper.lastingContentKeys());
  }

  keep(stories: readonly KeepableStory[]): Promise<KeepOutcome> {
    return this.code.load().then((keeper) => keeper.keep(stories));
  }

  remove(slug: string): Promise<void> {
    return this.code.load().then((keeper) => keeper.remove(slug));
  }

  removeAll(): Promise<void> {
    return this.code.load().then((keeper) => keeper.removeAll());
  }
}
