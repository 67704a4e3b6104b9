/*
 * Plays the player's ports from memory, so a test can drive them by hand. The catalogue and
 * kept-audio classes hold data with a set of listeners; `load`, `keep` and `remove` change the
 * data first and then run the listeners synchronously. Tracking calls become strings in a list,
 * and `settle` gives promise chains time to finish before a test asserts.
 */
import type { PlayerStory, PlayerTracking, StorySource } from '../ports.ts';

export class FakeCatalogue implements StorySource {
  private snapshot: { stories: readonly PlayerStory[] } = { stories: [] };
  private readonly listeners = new Set<() => void>();
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  getSnapshot = () => this.snapshot;
  load(stories: readonly PlayerStory[]): void {
    // A new object, not a changed one, so that a comparison of snapshots by identity notices the
    // load.
    this.snapshot = { stories };
    for (const listener of this.listeners) listener();
  }
}

export class FakeTracking implements PlayerTracking {
  /** Pass another list to see events and commands in one order. */
  constructor(readonly events: unknown[] = []) {}
  /**
   * Without a percent this gives `play medved`; 0 still shows, as `play0 medved`, since `??`
   * replaces only null and undefined.
   */
  playEvent = (slug: string, percent?: number) =>
    void this.events.push(`play${percent ?? ''} ${slug}`);
  pauseEvent = (slug: string) => void this.events.push(`pause ${slug}`);
  shuffleEvent = () => void this.events.push('playerShuffle');
  repeatEvent = () => void this.events.push('playerRepeat');
}

export function story(slug: string, extra: Partial<PlayerStory> = {}): PlayerStory {
  return {
    slug,
    title: `Title ${slug}`,
    audio: `/media/${slug}.mp3`,
    cover: `/media/${slug}.jpg`,
    author: { title: `Author ${slug}` },
    filters: [],
    tags: [],
    ...extra,
  };
}

/** Lets every pending promise chain run to its end. */
export function settle(): Promise<void> {
  // Promise callbacks run before the next timer, so chains that wait on no timer themselves are
  // done by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Kept copies by slug; `keep` and `remove` tell the player as the keeper does. */
export class FakeKeptAudio {
  private readonly addresses = new Map<string, string>();
  private readonly listeners = new Set<() => void>();
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  audioAddress = (slug: string) => this.addresses.get(slug) ?? null;
  coverAddress = (slug: string) =>
    this.addresses.has(slug) ? `${this.addresses.get(slug)}.jpg` : null;
  keep(slug: string, address = `blob:kept/${slug}`): void {
    this.addresses.set(slug, address);
    for (const listener of this.listeners) listener();
  }
  remove(slug: string): void {
    this.addresses.delete(slug);
    for (const listener of this.listeners) listener();
  }
}
