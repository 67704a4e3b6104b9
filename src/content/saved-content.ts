/**
 * Content answers kept on the device between runs, so that a start draws at once from the last
 * answers and a start without a network still has them. Only the build and the signed-in user
 * that wrote them may use them again, and only for a week; what the family keeps for listening
 * without a network does not age.
 */
import type { ContentStore, SavedContent } from '../platform/content-store/index.ts';

export const SAVED_CONTENT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

export interface ContentKeeperOptions {
  store: ContentStore;
  /** This build's identity; what another build wrote may not fit its records. */
  build: string;
  now?: () => number;
  /** Keys that never expire: the content of stories kept on the device. */
  lasting?: () => Promise<ReadonlySet<string>> | ReadonlySet<string>;
}

const NONE: ReadonlySet<string> = new Set();

export class ContentKeeper {
  private readonly store: ContentStore;
  private readonly build: string;
  private readonly now: () => number;
  private readonly lasting: () => Promise<ReadonlySet<string>> | ReadonlySet<string>;
  private owner: string | null = null;
  private readonly pending = new Map<string, { key: string; value: unknown; savedAt: number }>();
  private flushQueued = false;
  /** Writes wait for the restore, which tells whom they are for. */
  private restored = false;

  constructor({ store, build, now = Date.now, lasting = () => NONE }: ContentKeeperOptions) {
    this.store = store;
    this.build = build;
    this.now = now;
    this.lasting = lasting;
  }

  /**
   * What may be used for this user, oldest first; the rest is removed from the device. Later
   * writes are made for this user until `setOwner` says otherwise.
   */
  async restore(owner: string | null | Promise<string | null>): Promise<SavedContent[]> {
    // The device is read while the user is still being found out.
    const [entries, whose] = await Promise.all([this.store.readAll(), owner]);
    this.owner = whose;
    // Which stories are kept for the road is asked only when something is old enough to go:
    // finding out reads the kept files, which a start need not wait for.
    const lasting = entries.some((entry) => this.isOurs(entry) && this.isOld(entry))
      ? await Promise.resolve()
          .then(() => this.lasting())
          .catch(() => NONE)
      : NONE;
    const usable: SavedContent[] = [];
    const unusable: string[] = [];
    for (const entry of entries) {
      if (this.isUsable(entry, lasting)) usable.push(entry);
      else if (typeof entry?.key === 'string') unusable.push(entry.key);
    }
    if (unusable.length > 0) void this.store.remove(unusable);
    this.restored = true;
    this.flushSoon();
    return usable.sort((a, b) => a.savedAt - b.savedAt);
  }

  setOwner(owner: string | null): void {
    this.owner = owner;
  }

  /** Keeps a fresh answer; writes are gathered and made together, after the current task. */
  keep(key: string, value: unknown): void {
    this.pending.set(key, { key, value, savedAt: this.now() });
    this.flushSoon();
  }

  private flushSoon(): void {
    if (this.flushQueued || !this.restored || this.pending.size === 0) return;
    this.flushQueued = true;
    setTimeout(() => {
      this.flushQueued = false;
      const entries = [...this.pending.values()].map((entry): SavedContent => ({
        ...entry,
        build: this.build,
        owner: this.owner,
      }));
      this.pending.clear();
      if (entries.length > 0) void this.store.put(entries);
    }, 0);
  }

  /** Forgets everything kept, written or still waiting to be. */
  clear(): Promise<void> {
    this.pending.clear();
    return this.store.clear();
  }

  /** Written by this build for this user, and not dated in the future. */
  private isOurs(entry: SavedContent): boolean {
    if (!entry || typeof entry.key !== 'string' || typeof entry.savedAt !== 'number') return false;
    const age = this.now() - entry.savedAt;
    return entry.build === this.build && (entry.owner ?? null) === this.owner && age >= 0;
  }

  private isOld(entry: SavedContent): boolean {
    return this.now() - entry.savedAt > SAVED_CONTENT_MAX_AGE_MS;
  }

  private isUsable(entry: SavedContent, lasting: ReadonlySet<string>): boolean {
    return this.isOurs(entry) && (!this.isOld(entry) || lasting.has(entry.key));
  }
}
