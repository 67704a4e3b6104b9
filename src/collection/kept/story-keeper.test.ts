/*
 * Runs the keeper against fake media and a fake store and compares three things that must agree:
 * the files on the device, the stored index and the published snapshot. The tests go through
 * keeping, failing part way, removing, and the matching of index and files at start. Each test
 * builds its own keeper, and notices and fetched texts are collected in arrays instead of reaching
 * a user or a network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceStore } from '../../platform/device-store/fake.ts';
import { createFakeOfflineMedia } from '../../platform/offline-media/fake.ts';
import {
  KEEP_FAILED_NOTICE,
  STORAGE_FULL_NOTICE,
  StoryKeeper,
  type KeepableStory,
  type KeepProgress,
} from './story-keeper.ts';

const story = (slug: string): KeepableStory => ({
  slug,
  title: `Pravljica ${slug}`,
  audio: `/media/${slug}.mp3`,
  cover: `/media/${slug}.jpg`,
  author: { title: `Avtor ${slug}` },
});
const abc = [story('a'), story('b'), story('c')];
const NOW = new Date('2026-12-25T20:00:00.000Z');

/**
 * The first argument shapes the fake media (its capacity, addresses that break), the second is an
 * index already stored, the third names stories whose text fetch fails.
 */
function setup(
  options: Parameters<typeof createFakeOfflineMedia>[0] = {},
  index?: unknown,
  failingText: readonly string[] = [],
) {
  const fake = createFakeOfflineMedia(options);
  const store = new FakeDeviceStore(index ? { keptStories: JSON.stringify(index) } : {});
  const notices: string[] = [];
  const texts: string[] = [];
  const keeper = new StoryKeeper({
    media: fake.media,
    store,
    keepText: async (slug) => {
      if (failingText.includes(slug)) throw new Error('offline');
      texts.push(slug);
    },
    notify: (message) => void notices.push(message),
    now: () => NOW,
  });
  // A story has separate audio and cover files, so slugs are made unique; a half-kept story would
  // still show up here.
  const slugsOnDevice = () => [...new Set([...fake.files.values()].map((file) => file.slug))];
  // Read from the store itself, not from the snapshot, to prove what would survive a restart. A
  // missing key counts as an empty index.
  const indexed = () =>
    (JSON.parse(store.values.get('keptStories') ?? '[]') as { slug: string }[]).map(
      (record) => record.slug,
    );
  return { keeper, ...fake, store, notices, texts, slugsOnDevice, indexed };
}

// Failed keeps log a warning, which would clutter the test output.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('keeping stories', () => {
  it('keeps a list one story after another, telling how far it is', async () => {
    const { keeper, texts, indexed, store } = setup();
    await keeper.ready;
    const seen: (KeepProgress | null)[] = [null];
    keeper.subscribe(() => {
      const { progress } = keeper.getSnapshot();
      // Writing the index also notifies but leaves the progress object untouched, so comparing by
      // identity records each step once.
      if (progress !== seen.at(-1)) seen.push(progress);
    });
    expect(await keeper.keep(abc)).toBe('kept');
    const slugs = ['a', 'b', 'c'];
    // "done" counts the stories finished before the current one, so it stops at 2 of 3 and then
    // turns to null.
    expect(seen).toEqual([null, { slugs, done: 0 }, { slugs, done: 1 }, { slugs, done: 2 }, null]);
    expect(texts).toEqual(slugs);
    expect(indexed()).toEqual(slugs);
    expect(JSON.parse(store.values.get('keptStories')!)[0]).toEqual({
      slug: 'a',
      title: 'Pravljica a',
      author: 'Avtor a',
      bytes: 2000,
      keptAt: '2026-12-25T20:00:00.000Z',
    });
    expect(keeper.audioAddress('b')).toMatch(/^blob:kept\/b\/audio/);
    expect(keeper.coverAddress('b')).toMatch(/^blob:kept\/b\/cover/);
  });

  it('keeps only what is not kept yet', async () => {
    const { keeper } = setup();
    // No wait for ready is needed: the keep queues behind the reading of the index.
    await keeper.keep([story('b')]);
    const seen: string[][] = [];
    keeper.subscribe(() => {
      const { progress } = keeper.getSnapshot();
      if (progress) seen.push([...progress.slugs]);
    });
    await keeper.keep(abc);
    expect(seen[0]).toEqual(['a', 'c']);
    // New records are appended, so the order is that of keeping (b first), not that of the list
    // asked for.
    expect(keeper.getSnapshot().stories.map((kept) => kept.slug)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    // Story a takes 2000 bytes; b's audio fits in 3500 but its cover does not.
    ['the device is full', { capacity: 3500 }, [], STORAGE_FULL_NOTICE, 'full'],
    ['a download breaks off', { broken: ['/media/b.jpg'] }, [], KEEP_FAILED_NOTICE, 'failed'],
    ['its text cannot be fetched', {}, ['b'], KEEP_FAILED_NOTICE, 'failed'],
  ] as const)(
    'when %s, says so, stops, and leaves nothing of the story behind',
    async (_case, options, failingText, notice, outcome) => {
      const { keeper, notices, slugsOnDevice, indexed } = setup(options, undefined, failingText);
      expect(await keeper.keep(abc)).toBe(outcome);
      expect(notices).toEqual([notice]);
      // Story a was finished before the failure and stays; b is cleared away and c is never begun.
      expect(slugsOnDevice()).toEqual(['a']);
      expect(indexed()).toEqual(['a']);
      expect(keeper.getSnapshot().progress).toBeNull();
      expect(keeper.audioAddress('b')).toBeNull();
    },
  );

  it('takes the files back when the index cannot be written', async () => {
    const { keeper, store, slugsOnDevice, notices } = setup();
    // The index is written after the files have arrived, so this failure strikes when they are
    // already on the device and must be taken back.
    store.set = async () => {
      throw new Error('store locked');
    };
    expect(await keeper.keep([story('a')])).toBe('failed');
    expect(slugsOnDevice()).toEqual([]);
    expect(notices).toEqual([KEEP_FAILED_NOTICE]);
  });

  it('removing a story frees its files and its addresses; removing all frees everything', async () => {
    const { keeper, openAddresses, slugsOnDevice, indexed, store } = setup();
    await keeper.keep(abc);
    // Fetched before the removal, since afterwards the keeper answers null and the release could
    // not be checked.
    const address = keeper.audioAddress('b')!;
    await keeper.remove('b');
    expect(slugsOnDevice()).toEqual(['a', 'c']);
    expect(indexed()).toEqual(['a', 'c']);
    expect(openAddresses.has(address)).toBe(false);
    expect(keeper.audioAddress('b')).toBeNull();
    expect(keeper.isKept('b')).toBe(false);

    await keeper.removeAll();
    expect(slugsOnDevice()).toEqual([]);
    expect(openAddresses.size).toBe(0);
    // The key itself goes, rather than an empty list staying behind under it.
    expect(store.values.has('keptStories')).toBe(false);
    expect(keeper.getSnapshot().stories).toEqual([]);
  });

  it('at start, drops what the index names without files and removes files it does not name', async () => {
    const first = setup();
    // Both stories get real files in the fake media, which the second keeper below shares; only
    // its store is new.
    await first.keeper.keep([story('a'), story('orphan')]);
    const record = (slug: string) => ({ slug, title: slug, author: '', bytes: 1, keptAt: '' });
    // The same device later: the index lost "orphan" and names a story whose files are gone.
    const keeper = new StoryKeeper({
      media: first.media,
      store: new FakeDeviceStore({
        keptStories: JSON.stringify([record('a'), record('ghost'), { slug: 7 }]),
      }),
      keepText: async () => undefined,
      notify: () => undefined,
    });
    await keeper.ready;
    // The size comes from the files: the record said 1 byte, the device holds 2000. Neither
    // "ghost" nor the malformed record gets through.
    expect(keeper.getSnapshot().stories).toEqual([{ ...record('a'), bytes: 2000 }]);
    expect(first.slugsOnDevice()).toEqual(['a']);
    expect(keeper.audioAddress('a')).not.toBeNull();
    // The catalogue's key joins as soon as one story is kept; with none kept the set would be
    // empty.
    expect(await keeper.lastingContentKeys()).toEqual(new Set(['catalogue', 'story|a']));
  });
});
