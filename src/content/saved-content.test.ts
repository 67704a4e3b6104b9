/*
 * Runs ContentKeeper against a fake content store, whose entries the tests read directly, with the
 * clock fixed at one moment so that ages are exact. A test seeds the store, restores for a user
 * and compares both the returned keys and what is left in the store. The keeper neither awaits its
 * removals nor its writes, so the store is polled with vi.waitFor, or given a few milliseconds
 * where nothing is expected to happen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SavedContent } from '../platform/content-store/contract.ts';
import { createFakeContentStore } from '../platform/content-store/fake.ts';
import { ContentKeeper, SAVED_CONTENT_MAX_AGE_MS } from './saved-content.ts';

const NOW = Date.UTC(2026, 11, 24, 19, 30);
const DAY = 24 * 60 * 60 * 1000;

/**
 * The defaults pass all the checks of a restore for user '7' by build 'b1', so an override alone
 * decides whether the entry is dropped.
 */
const entry = (overrides: Partial<SavedContent> = {}): SavedContent => ({
  key: 'page|domov-app',
  value: { title: 'Domov' },
  savedAt: NOW - DAY,
  build: 'b1',
  owner: '7',
  ...overrides,
});

const keeper = (store = createFakeContentStore().store) =>
  new ContentKeeper({ store, build: 'b1', now: () => NOW });

describe('kept content', () => {
  // The age limit is tried one millisecond to either side. An entry counts as old when its age is
  // greater than the limit, so one exactly a week old would still be used.
  it.each<[string, Partial<SavedContent>, boolean]>([
    ['kept a day ago by this build for this user', {}, true],
    ['kept just under a week ago', { savedAt: NOW - SAVED_CONTENT_MAX_AGE_MS + 1 }, true],
    ['kept more than a week ago', { savedAt: NOW - SAVED_CONTENT_MAX_AGE_MS - 1 }, false],
    ['written by another build', { build: 'b0' }, false],
    ['written for another user', { owner: '8' }, false],
    ['written while nobody was signed in', { owner: null }, false],
    ['dated in the future (a clock set back)', { savedAt: NOW + DAY }, false],
  ])('an answer %s: used %s', async (_case, overrides, used) => {
    const { store, entries } = createFakeContentStore([entry(overrides)]);
    const restored = await keeper(store).restore('7');
    expect(restored.map((kept) => kept.key)).toEqual(used ? ['page|domov-app'] : []);
    // What may not be used is not kept either.
    await vi.waitFor(() => expect(entries.has('page|domov-app')).toBe(used));
  });

  it('restores what the family keeps for listening offline however old it is', async () => {
    const old = NOW - 30 * DAY;
    const { store, entries } = createFakeContentStore([
      entry({ key: 'story|zmaj', savedAt: old }),
      entry({ key: 'story|miska', savedAt: old }),
      entry({ key: 'story|lisica', savedAt: old, owner: '8' }),
    ]);
    // All three entries are 30 days old. 'zmaj' stays because it is lasting and belongs to user
    // '7', 'miska' is not lasting, and 'lisica' is lasting but belongs to user '8', which rules it
    // out.
    const content = new ContentKeeper({
      store,
      build: 'b1',
      now: () => NOW,
      lasting: async () => new Set(['story|zmaj', 'story|lisica']),
    });
    expect((await content.restore('7')).map((kept) => kept.key)).toEqual(['story|zmaj']);
    await vi.waitFor(() => expect([...entries.keys()]).toEqual(['story|zmaj']));
  });

  it('asks which stories are kept for the road only when something is older than a week', async () => {
    // Finding out reads the kept files; a start with nothing old does not wait for it.
    const lasting = vi.fn(() => new Promise<ReadonlySet<string>>(() => {}));
    // One entry is ours but fresh, the other old but not ours. The lookup needs both conditions on
    // the same entry, and its promise never settles, so calling it would hang the restore.
    const fresh = createFakeContentStore([
      entry(),
      entry({ key: 'catalogue', owner: '8', savedAt: NOW - 30 * DAY }),
    ]);
    const restored = await new ContentKeeper({
      store: fresh.store,
      build: 'b1',
      now: () => NOW,
      lasting,
    }).restore('7');
    expect(restored.map((kept) => kept.key)).toEqual(['page|domov-app']);
    expect(lasting).not.toHaveBeenCalled();
  });

  it('keeps answers for the user of the restore, and for a user who signs in later', async () => {
    const { store, entries } = createFakeContentStore();
    const content = keeper(store);
    content.keep('catalogue', { stories: [1] });
    // Nothing is written before the restore has said for whom.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(entries.size).toBe(0);
    await content.restore(null);
    await vi.waitFor(() => expect(entries.get('catalogue')?.owner).toBeNull());
    // The owner is stamped when the writes are made, not when keep is called. The wait above lets
    // 'catalogue' go out under null before the owner changes.
    content.setOwner('9');
    content.keep('story|zmaj', { slug: 'zmaj' });
    await vi.waitFor(() =>
      expect(entries.get('story|zmaj')).toMatchObject({ owner: '9', build: 'b1', savedAt: NOW }),
    );
    expect((await keeper(store).restore('9')).map((kept) => kept.key)).toEqual(['story|zmaj']);
  });

  it('clearing drops what is kept and what waits to be written', async () => {
    const { store, entries } = createFakeContentStore([entry()]);
    const content = keeper(store);
    await content.restore('7');
    content.keep('story|zmaj', { slug: 'zmaj' });
    // The write of 'story|zmaj' is already on a timer here. Clearing empties the pending map, so
    // the timer finds nothing to put.
    await content.clear();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(entries.size).toBe(0);
  });
});
