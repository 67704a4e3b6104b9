import type { ContentStore, SavedContent } from './contract.ts';

const DATABASE = 'zvezdanke-content';
const ENTRIES = 'entries';

/**
 * Content answers in IndexedDB: too large for localStorage, and not secret, so kept apart from
 * the sealed device store. Storage that cannot be opened reads as empty and keeps nothing.
 */
export function createWebContentStore(factory?: IDBFactory): ContentStore {
  let database: Promise<IDBDatabase> | null = null;
  const open = () => {
    database ??= openDatabase(factory ?? globalThis.indexedDB);
    return database;
  };

  async function run(
    mode: IDBTransactionMode,
    work: (entries: IDBObjectStore) => IDBRequest | void,
  ): Promise<unknown> {
    const transaction = (await open()).transaction(ENTRIES, mode);
    const request = work(transaction.objectStore(ENTRIES));
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve(request ? request.result : undefined);
      transaction.onerror = () => reject(transaction.error ?? new Error('content store failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('content store aborted'));
    });
  }

  const quietly = async (work: () => Promise<unknown>) => {
    try {
      await work();
    } catch {
      // What is not kept is fetched again next time.
    }
  };

  return {
    async readAll() {
      try {
        const all = await run('readonly', (entries) => entries.getAll());
        return Array.isArray(all) ? (all as SavedContent[]) : [];
      } catch {
        return [];
      }
    },
    put: (list) =>
      quietly(() =>
        run('readwrite', (entries) => void list.forEach((entry) => entries.put(entry))),
      ),
    remove: (keys) =>
      quietly(() => run('readwrite', (entries) => void keys.forEach((key) => entries.delete(key)))),
    clear: () => quietly(() => run('readwrite', (entries) => entries.clear())),
  };
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES, { keyPath: 'key' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    request.onblocked = () => reject(new Error('IndexedDB blocked'));
  });
}
