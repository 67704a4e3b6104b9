/*
 * Runs the web content store against an in-memory IndexedDB. Each test has its own factory, so no
 * data passes between tests, while several stores on one factory stand for successive runs of the
 * app. The early read travels through a global slot, which the last test fills and the store made
 * after it empties.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { SavedContent } from './contract.ts';
import { createWebContentStore } from './web.ts';

const entry = (key: string, value: unknown): SavedContent => ({
  key,
  value,
  savedAt: 1,
  build: 'b1',
  owner: '7',
});

describe('web content store', () => {
  it('keeps entries across restarts, one per key, until removed or cleared', async () => {
    const factory = new IDBFactory();
    await createWebContentStore(factory).put([
      entry('page|domov-app', { title: 'Domov', sections: [{ type: 'text' }] }),
      entry('story|zmaj', { slug: 'zmaj' }),
    ]);
    // The key is already there, so this replaces the entry: two entries remain, and the second
    // reads back with v 2.
    await createWebContentStore(factory).put([entry('story|zmaj', { slug: 'zmaj', v: 2 })]);
    const later = createWebContentStore(factory);
    // getAll returns entries in key order, so "page|..." comes before "story|...".
    expect((await later.readAll()).map(({ key, value }) => [key, value])).toEqual([
      ['page|domov-app', { title: 'Domov', sections: [{ type: 'text' }] }],
      ['story|zmaj', { slug: 'zmaj', v: 2 }],
    ]);
    await later.remove(['story|zmaj']);
    expect((await later.readAll()).map(({ key }) => key)).toEqual(['page|domov-app']);
    await later.clear();
    expect(await createWebContentStore(factory).readAll()).toEqual([]);
  });

  it('reads as empty and keeps nothing when IndexedDB cannot be opened', async () => {
    // The throw happens inside a promise executor and so becomes a rejection, which put swallows
    // and readAll turns into an empty list.
    const broken = {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    const store = createWebContentStore(broken);
    await expect(store.put([entry('a', 1)])).resolves.toBeUndefined();
    expect(await store.readAll()).toEqual([]);
  });
});

describe('the early read', () => {
  it('is the first read of the next store, and only the first', async () => {
    const factory = new IDBFactory();
    const { readContentEarly } = await import('./web.ts');
    await createWebContentStore(factory).put([entry('page|domov-app', { title: 'Domov' })]);
    // Leaves the connection and the running read in the global slot; only a store made without a
    // factory takes them.
    readContentEarly(factory);
    // Written after the early read began: the early read does not see it, a later read does.
    const store = createWebContentStore();
    // Both wait for the same connection, and the early read was queued on it first, so its
    // transaction comes before this write.
    await store.put([entry('story|zmaj', { slug: 'zmaj' })]);
    expect((await store.readAll()).map(({ key }) => key)).toEqual(['page|domov-app']);
    // The early result was used up by the read above, so this one goes to the database.
    expect((await store.readAll()).map(({ key }) => key)).toEqual(['page|domov-app', 'story|zmaj']);
  });
});
