/**
 * Stories kept for listening without a network: their files through the device's offline media,
 * their text through the kept content, and the index of what is kept under "keptStories". One
 * task runs at a time (keeping, removing), so the index is never written from two at once.
 */
import type { Story } from '../../content/index.ts';
import {
  parseKeptStories,
  toStoredMoment,
  type KeptStoryRecord,
} from '../../platform/device-keys.ts';
import {
  OfflineMediaError,
  type KeptAddresses,
  type OfflineMedia,
} from '../../platform/offline-media/index.ts';
import { Listeners } from '../../ui/listeners.ts';

export const STORAGE_FULL_NOTICE = 'Na napravi ni dovolj prostora.';
export const KEEP_FAILED_NOTICE = 'Pravljice ni bilo mogoče shraniti.';

export type KeepableStory = Pick<Story, 'slug' | 'title' | 'audio' | 'cover'> & {
  author: Pick<Story['author'], 'title'>;
};

/** The stories of a running keep and how many of them are done. */
export interface KeepProgress {
  slugs: readonly string[];
  done: number;
}

export interface KeeperSnapshot {
  stories: readonly KeptStoryRecord[];
  progress: KeepProgress | null;
}

export type KeepOutcome = 'kept' | 'full' | 'failed';

interface KeyStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface StoryKeeperOptions {
  media: OfflineMedia;
  store: KeyStore;
  /** Brings the story's full record, with its text, into the kept content. */
  keepText(slug: string): Promise<unknown>;
  /** Where the notices of a failed keep go. */
  notify(message: string): void;
  now?: () => Date;
}

const INDEX_KEY = 'keptStories';

export class StoryKeeper {
  private readonly media: OfflineMedia;
  private readonly store: KeyStore;
  private readonly keepText: (slug: string) => Promise<unknown>;
  private readonly notifyUser: (message: string) => void;
  private readonly now: () => Date;
  private snapshot: KeeperSnapshot = { stories: [], progress: null };
  private readonly addresses = new Map<string, KeptAddresses>();
  private readonly listeners = new Listeners();
  private work: Promise<unknown>;
  /** Settles once the index has been read and matched with the files. */
  readonly ready: Promise<void>;

  constructor({ media, store, keepText, notify, now = () => new Date() }: StoryKeeperOptions) {
    this.media = media;
    this.store = store;
    this.keepText = keepText;
    this.notifyUser = notify;
    this.now = now;
    this.ready = this.start();
    this.work = this.ready;
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): KeeperSnapshot => this.snapshot;

  isKept(slug: string): boolean {
    return this.snapshot.stories.some((story) => story.slug === slug);
  }

  /** The kept audio's address, for the player; null while the story is not kept. */
  audioAddress(slug: string): string | null {
    return this.addresses.get(slug)?.audio ?? null;
  }

  coverAddress(slug: string): string | null {
    return this.addresses.get(slug)?.cover ?? null;
  }

  /** The content keys of the kept stories, which the kept content never lets expire. */
  async lastingContentKeys(): Promise<ReadonlySet<string>> {
    await this.ready;
    const keys = this.snapshot.stories.map((story) => `story|${story.slug}`);
    // Without the catalogue nothing could be played.
    return new Set(keys.length > 0 ? ['catalogue', ...keys] : []);
  }

  /** Keeps the stories not yet kept, one after another; stops at the first failure. */
  keep(stories: readonly KeepableStory[]): Promise<KeepOutcome> {
    return this.queue(async () => {
      const waiting = unique(stories).filter((story) => !this.isKept(story.slug));
      const slugs = waiting.map((story) => story.slug);
      for (const [done, story] of waiting.entries()) {
        this.update({ progress: { slugs, done } });
        const outcome = await this.keepOne(story);
        if (outcome !== 'kept') {
          this.update({ progress: null });
          this.notifyUser(outcome === 'full' ? STORAGE_FULL_NOTICE : KEEP_FAILED_NOTICE);
          return outcome;
        }
      }
      this.update({ progress: null });
      return 'kept';
    });
  }

  remove(slug: string): Promise<void> {
    return this.queue(async () => {
      await this.media.remove(slug);
      this.forget([slug]);
      await this.writeIndex(this.snapshot.stories.filter((story) => story.slug !== slug));
    });
  }

  removeAll(): Promise<void> {
    return this.queue(async () => {
      await this.media.removeAll();
      this.forget([...this.addresses.keys()]);
      this.update({ stories: [] });
      await this.store.remove(INDEX_KEY);
    });
  }

  private async keepOne(story: KeepableStory): Promise<KeepOutcome> {
    try {
      await this.keepText(story.slug);
      const { bytes } = await this.media.keep(story.slug, {
        audio: story.audio,
        cover: story.cover || undefined,
      });
      const record: KeptStoryRecord = {
        slug: story.slug,
        title: story.title,
        author: story.author.title,
        bytes,
        keptAt: toStoredMoment(this.now()),
      };
      try {
        await this.writeIndex([...this.snapshot.stories, record]);
      } catch (error) {
        // Files the index does not name would take space for nothing.
        await this.media.remove(story.slug).catch(() => undefined);
        throw error;
      }
      await this.openAddresses(story.slug);
      return 'kept';
    } catch (error) {
      console.warn('collection: keeping a story failed', error);
      return error instanceof OfflineMediaError && error.reason === 'full' ? 'full' : 'failed';
    }
  }

  /** Reads the index and matches it with the files: each without the other is dropped. */
  private async start(): Promise<void> {
    try {
      const [indexed, files] = await Promise.all([
        this.store.get(INDEX_KEY).then(parseKeptStories),
        this.media.list(),
      ]);
      const sizes = new Map(files.map((file) => [file.slug, file.bytes]));
      const stories = indexed
        .filter((story) => sizes.has(story.slug))
        .map((story) => ({ ...story, bytes: sizes.get(story.slug) ?? story.bytes }));
      const named = new Set(stories.map((story) => story.slug));
      for (const file of files) if (!named.has(file.slug)) await this.media.remove(file.slug);
      for (const story of stories) await this.openAddresses(story.slug);
      this.update({ stories });
      if (stories.length !== indexed.length) await this.writeIndex(stories);
    } catch (error) {
      console.warn('collection: reading the kept stories failed', error);
    }
  }

  private async openAddresses(slug: string): Promise<void> {
    const addresses = await this.media.open(slug);
    if (addresses) this.addresses.set(slug, addresses);
  }

  private forget(slugs: readonly string[]): void {
    for (const slug of slugs) {
      const addresses = this.addresses.get(slug);
      if (!addresses) continue;
      this.addresses.delete(slug);
      this.media.release(addresses);
    }
  }

  private async writeIndex(stories: readonly KeptStoryRecord[]): Promise<void> {
    await this.store.set(INDEX_KEY, JSON.stringify(stories));
    this.update({ stories });
  }

  private update(change: Partial<KeeperSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }

  private queue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.work.then(task, task);
    this.work = run.catch(() => undefined);
    return run;
  }
}

function unique<T extends { slug: string }>(stories: readonly T[]): T[] {
  const seen = new Set<string>();
  return stories.filter((story) => !seen.has(story.slug) && seen.add(story.slug));
}
