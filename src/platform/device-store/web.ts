/*
 * Keeps text encrypted in localStorage and the key that opens it in IndexedDB. Writing seals the
 * text under a fresh IV and stores the IV followed by the sealed bytes as base64; reading reverses
 * this and answers null when a step fails. Both wait for one key promise per store, which is
 * loaded or created on first use. Removing and clearing touch localStorage only, so the key
 * outlives them.
 */
import type { DeviceStore } from './contract.ts';

/** Every device-store key in localStorage starts with this, so clear() touches nothing else. */
export const DEVICE_STORE_PREFIX = 'zvezdanke.device:';

const KEY_DATABASE = 'zvezdanke-device-store';
const KEY_OBJECT_STORE = 'keys';
const KEY_NAME = 'value-key';
/**
 * Both writing and reading split the stored bytes here, so a different length would make values
 * already stored unreadable.
 */
const IV_BYTES = 12;

export interface WebDeviceStoreOptions {
  storage?: Storage;
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  prefix?: string;
}

/**
 * The browser's device store. Each value is sealed with AES-GCM under one non-extractable key
 * that lives in IndexedDB, so the text in localStorage is useless without this origin's key. The
 * storage key is bound in as additional data: a value copied under another key does not open.
 */
export function createWebDeviceStore(options: WebDeviceStoreOptions = {}): DeviceStore {
  const prefix = options.prefix ?? DEVICE_STORE_PREFIX;
  // Looked up on each use, so creating the store touches no browser storage and a blocked
  // localStorage throws inside the call that needs it.
  const storage = () => options.storage ?? globalThis.localStorage;
  const subtle = () => options.subtle ?? globalThis.crypto.subtle;
  let cryptoKey: Promise<CryptoKey> | null = null;

  const key = (): Promise<CryptoKey> => {
    // The promise is kept rather than the key, so overlapping calls share one load. A missing
    // IndexedDB also ends in the fallback, because the failing open call rejects the promise.
    cryptoKey ??= loadOrCreateKey(options.indexedDB ?? globalThis.indexedDB, subtle()).catch(() =>
      // Without IndexedDB (private windows, blocked storage) values live for this run only.
      newKey(subtle()),
    );
    return cryptoKey;
  };

  return {
    async get(name) {
      const sealed = safely(() => storage().getItem(prefix + name));
      if (!sealed) return null;
      try {
        const bytes = fromBase64(sealed);
        // Without a byte after the IV there is nothing to decrypt.
        if (bytes.length <= IV_BYTES) return null;
        // Decryption also checks the authentication tag, so a changed byte, another key or another
        // name rejects here and ends as null.
        const plain = await subtle().decrypt(
          { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: encode(name) },
          await key(),
          bytes.subarray(IV_BYTES),
        );
        // With `fatal`, invalid UTF-8 throws and counts as absent instead of coming back with
        // replacement characters.
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        return null;
      }
    },
    async set(name, value) {
      // AES-GCM loses its protection when an IV repeats under the same key, so each write draws a
      // new one, even for the same name and value.
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = new Uint8Array(
        await subtle().encrypt(
          { name: 'AES-GCM', iv, additionalData: encode(name) },
          await key(),
          encode(value),
        ),
      );
      // The IV is not secret and travels in front. For "t" the sealed part is 17 bytes, 1 of text
      // and a 16-byte tag, which makes 29 in all.
      const bytes = new Uint8Array(IV_BYTES + sealed.length);
      bytes.set(iv);
      bytes.set(sealed, IV_BYTES);
      // Unlike get(), a failure here, such as a full quota, rejects and reaches the caller.
      storage().setItem(prefix + name, toBase64(bytes));
    },
    async remove(name) {
      storage().removeItem(prefix + name);
    },
    async clear() {
      const store = storage();
      // Names are collected before anything is removed, because a removal shifts the indexes and
      // the walk would skip entries.
      const ours: string[] = [];
      for (let index = 0; index < store.length; index += 1) {
        const name = store.key(index);
        if (name?.startsWith(prefix)) ours.push(name);
      }
      for (const name of ours) store.removeItem(name);
    },
  };
}

function newKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

async function loadOrCreateKey(factory: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const database = await openKeyDatabase(factory);
  try {
    const stored = await readKey(database);
    if (stored) return stored;
    const created = await newKey(subtle);
    // Another tab may have stored its key meanwhile; "add" refuses to replace it, and theirs wins.
    return (await addKey(database, created)) ?? (await readKey(database)) ?? created;
  } finally {
    // Runs on success and failure alike; an open connection could block a later upgrade or
    // deletion of the database.
    database.close();
  }
}

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(KEY_DATABASE, 1);
    // Runs when the database is first created, before onsuccess, so the transactions that follow
    // find the object store.
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_OBJECT_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    request.onblocked = () => reject(new Error('IndexedDB blocked'));
  });
}

function readKey(database: IDBDatabase): Promise<CryptoKey | null> {
  return new Promise((resolve, reject) => {
    const request = database
      .transaction(KEY_OBJECT_STORE, 'readonly')
      .objectStore(KEY_OBJECT_STORE)
      .get(KEY_NAME);
    // A missing entry gives undefined, which becomes null here, as does a value without the shape
    // of a key.
    request.onsuccess = () => resolve(isCryptoKey(request.result) ? request.result : null);
    request.onerror = () => reject(request.error ?? new Error('key read failed'));
  });
}

/** Stores the key unless one is there already; the stored key, or null when another was first. */
function addKey(database: IDBDatabase, cryptoKey: CryptoKey): Promise<CryptoKey | null> {
  return new Promise((resolve) => {
    const transaction = database.transaction(KEY_OBJECT_STORE, 'readwrite');
    const request = transaction.objectStore(KEY_OBJECT_STORE).add(cryptoKey, KEY_NAME);
    request.onerror = (event) => {
      // Keeps the refused add from aborting the transaction. The null sends the caller back to
      // read the key that was there first.
      event.preventDefault();
      resolve(null);
    };
    // Waits for the commit, not just the request, before reporting the key as stored. After a
    // refused add this fires too, but the promise has already settled with null.
    transaction.oncomplete = () => resolve(cryptoKey);
    transaction.onabort = () => resolve(null);
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function safely<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so the bytes go
  // in pieces of 32768: 70000 bytes take three, the last of 4464.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
