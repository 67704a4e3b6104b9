import type { ContentStore, SavedContent } from './contract.ts';

const DATABASE = 'zvezdanke-content';
const ENTRIES = 'entries';
const EARLY_READ = '__zvezdankeEarlyContent';

interface EarlyRead {
  database: Promise<IDBDatabase>;
  entries: Promise<unknown>;
}

const scope = globalThis as unknown as Record<string, EarlyRead | undefined>;

/**
 * Opens the store and reads it at once, for the start script: the read is done while the app's
 * own code still loads, and the app's first read takes it.
 */
export function readContentEarly(factory: IDBFactory = globalThis.indexedDB): void {
  const database = openDatabase(factory);
  const entries = database.then((opened) => getAll(opened));
  database.catch(() => {});
  entries.catch(() => {});
  scope[EARLY_READ] = { database, entries };
}

function takeEarlyRead(): EarlyRead | undefined {
  const early = scope[EARLY_READ];
  scope[EARLY_READ] = undefined;
  return early;
}

/**
 * Content answers in IndexedDB: too large for localStorage, and not secret, so kept apart from
 * the sealed device store. Storage that cannot be opened reads as empty and keeps nothing.
 */
export function createWebContentStore(factory?: IDBFactory): ContentStore {
  // A store given its own factory (a test) reads for itself.
  const early = factory ? undefined : takeEarlyRead();
  let earlyEntries = early?.entries;
  let database: Promise<IDBDatabase> | null = early?.database ?? null;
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
        const first = earlyEntries;
        earlyEntries = undefined;
        const all = await (first ?? run('readonly', (entries) => entries.getAll()));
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

function getAll(database: IDBDatabase): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = database.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('content read failed'));
  });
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
