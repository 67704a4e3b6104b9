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
  /** Settles once the keeper's code has come (it may still be reading its index). */
  readonly load: () => Promise<StoryKeeper>;

  constructor(load: () => Promise<StoryKeeper>) {
    this.load = sharedLoad(() =>
      load().then((keeper) => {
        this.keeper = keeper;
        keeper.subscribe(() => this.listeners.notify());
        this.listeners.notify();
        return keeper;
      }),
    ).load;
    // A failed load is tried again by the next request that needs the keeper.
    this.load().catch((error: unknown) => {
      console.warn('collection: loading the keeper failed', error);
    });
  }

  readonly subscribe = this.listeners.subscribe;
  readonly getSnapshot = (): KeeperSnapshot => this.keeper?.getSnapshot() ?? NOTHING_KEPT;
  readonly isKept = (slug: string): boolean => this.keeper?.isKept(slug) ?? false;
  readonly audioAddress = (slug: string) => this.keeper?.audioAddress(slug) ?? null;
  readonly coverAddress = (slug: string) => this.keeper?.coverAddress(slug) ?? null;
  readonly lastingContentKeys = () => this.load().then((keeper) => keeper.lastingContentKeys());
  readonly keep = (stories: readonly KeepableStory[]): Promise<KeepOutcome> =>
    this.load().then((keeper) => keeper.keep(stories));
  readonly remove = (slug: string) => this.load().then((keeper) => keeper.remove(slug));
  readonly removeAll = () => this.load().then((keeper) => keeper.removeAll());
}
