/*
 * Keeps content entries in a Map by key and clones them on the way in and out, as IndexedDB does,
 * so changing an object later does not alter what is kept.
 */
import type { ContentStore, SavedContent } from './contract.ts';

/** The content store in memory, for tests; `entries` shows what is kept. */
export function createFakeContentStore(initial: readonly SavedContent[] = []) {
  const entries = new Map(initial.map((entry) => [entry.key, structuredClone(entry)]));
  const store: ContentStore = {
    // Comes in insertion order, whereas IndexedDB returns entries in key order.
    readAll: async () => [...entries.values()].map((entry) => structuredClone(entry)),
    put: async (list) => {
      for (const entry of list) entries.set(entry.key, structuredClone(entry));
    },
    remove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
    clear: async () => entries.clear(),
  };
  // `entries` is the live map, not a copy.
  return { store, entries };
}
