// @vitest-environment happy-dom
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebLocalStore } from '../local-store/web.ts';
import { createWebDeviceStore, DEVICE_STORE_PREFIX } from './web.ts';

/**
 * Where the sealing key is kept during a test. Stores opened on the same factory find the same
 * key; a new factory has none.
 */
let keys: IDBFactory;
beforeEach(() => {
  localStorage.clear();
  keys = new IDBFactory();
});

/**
 * Each call makes a store that holds no key in memory yet, so opening twice on one factory behaves
 * like a restart: the second store has to load the key from IndexedDB.
 */
const open = (factory: IDBFactory = keys) => createWebDeviceStore({ indexedDB: factory });

describe('web device store', () => {
  it.each([
    ['token', 'eyJhbGciOi.abc.def'],
    ['user', JSON.stringify({ id: 7, email: 'mama@primer.si', liked_stories: ['žabica'] })],
    ['thumbnail', ''],
    ['lastRating', 'čšž — “narekovaji” ✓'],
  ])(
    'reads back %s after a restart, and keeps no plain text in localStorage',
    async (key, value) => {
      await open().set(key, value);
      expect(await open().get(key)).toBe(value);
      const raw = localStorage.getItem(DEVICE_STORE_PREFIX + key);
      expect(raw).not.toBeNull();
      // Very short values are left out, because one or two characters could turn up in the base64
      // text by chance.
      if (value.length > 3) expect(raw).not.toContain(value.slice(0, 4));
    },
  );

  it('answers null for keys never written or removed', async () => {
    const store = open();
    await store.set('token', 't');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
    expect(await store.get('player')).toBeNull();
  });

  it('clear() removes only its own keys', async () => {
    const store = open();
    const local = createWebLocalStore();
    await store.set('token', 't');
    await store.set('thumbnail', 'duck');
    local.set('lastSearch', '["a"]');
    localStorage.setItem('someone-else', 'theirs');
    // The same name as a device-store key but without the prefix, so it must survive.
    localStorage.setItem('token', 'unprefixed');

    await store.clear();

    expect(await store.get('token')).toBeNull();
    expect(await store.get('thumbnail')).toBeNull();
    expect(local.get('lastSearch')).toBe('["a"]');
    expect(localStorage.getItem('someone-else')).toBe('theirs');
    expect(localStorage.getItem('token')).toBe('unprefixed');
  });

  // The cases fail at different steps of get(): the flipped byte fails authentication, 12 base64
  // characters decode to 9 bytes and so cannot even hold the 12-byte IV, and atob throws on the
  // text that is not base64.
  it.each<[string, (raw: string) => string]>([
    ['a flipped ciphertext byte', (raw) => flipLastByte(raw)],
    ['a cut-off value', (raw) => raw.slice(0, 12)],
    ['text that is not base64', () => '%%%not-base64%%%'],
    ['an empty value', () => ''],
  ])('counts %s as absent', async (_case, tamper) => {
    const store = open();
    await store.set('token', 'secret-token');
    const name = DEVICE_STORE_PREFIX + 'token';
    localStorage.setItem(name, tamper(localStorage.getItem(name)!));
    expect(await store.get('token')).toBeNull();
  });

  it('does not open a value copied under another key', async () => {
    const store = open();
    await store.set('pushToken', 'device-push');
    localStorage.setItem(
      DEVICE_STORE_PREFIX + 'token',
      localStorage.getItem(DEVICE_STORE_PREFIX + 'pushToken')!,
    );
    // The bytes are intact and the key is the same; just the additional data differs, "token"
    // against "pushToken", and that alone makes decryption fail.
    expect(await store.get('token')).toBeNull();
    expect(await store.get('pushToken')).toBe('device-push');
  });

  it('counts values sealed under a lost key as absent, and writes anew', async () => {
    await open().set('token', 'old');
    // localStorage keeps the old sealed value while the new factory is empty, as if the key
    // database had been deleted.
    const fresh = open(new IDBFactory());
    expect(await fresh.get('token')).toBeNull();
    await fresh.set('token', 'new');
    expect(await fresh.get('token')).toBe('new');
  });

  it('two stores starting at once agree on one key', async () => {
    const [first, second] = [open(), open()];
    // Both stores may find no key and generate one each, but a single add can succeed and the
    // other store must take over the winner's key. If each kept its own, the later store could
    // open at most one of the two values.
    await Promise.all([first.set('token', 'from-first'), second.set('user', '{"id":1}')]);
    const later = open();
    expect([await later.get('token'), await later.get('user')]).toEqual(['from-first', '{"id":1}']);
  });

  it('keeps working for the run when IndexedDB cannot be opened', async () => {
    const broken = {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    // Reading back works through this same store object, since the fallback key is held in its
    // memory and nowhere else.
    const store = createWebDeviceStore({ indexedDB: broken });
    await store.set('token', 't');
    expect(await store.get('token')).toBe('t');
  });
});

/**
 * The last byte belongs to the authentication tag, which Web Crypto appends to the ciphertext. XOR
 * with 1 changes it whatever its value was.
 */
function flipLastByte(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  bytes[bytes.length - 1] ^= 0x01;
  return btoa(String.fromCharCode(...bytes));
}
