/*
 * Runs the native store against an in-memory mock of the secure-storage plugin that rejects for
 * missing keys, and checks that the store turns those rejections into null on reading and into
 * quiet success on removing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const secure = new Map<string, string>();
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    // As the plugin does: a key that was never written rejects rather than answering empty.
    get: async ({ key }: { key: string }) => {
      if (!secure.has(key)) throw new Error('Item with given key does not exist');
      return { value: secure.get(key) };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      secure.set(key, value);
      return { value: true };
    },
    remove: async ({ key }: { key: string }) => {
      // Map.delete answers false when nothing was there, so removing a missing key rejects and
      // exercises the store's catch.
      if (!secure.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
    clear: async () => {
      secure.clear();
      return { value: true };
    },
  },
}));

const { nativeDeviceStore } = await import('./native.ts');

beforeEach(() => secure.clear());

describe('native device store', () => {
  it('answers null for a missing key and tolerates removing one', async () => {
    expect(await nativeDeviceStore.get('token')).toBeNull();
    await expect(nativeDeviceStore.remove('token')).resolves.toBeUndefined();
  });
});
