import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { DeviceStore } from './contract.ts';

/** The device's own secure storage (Keychain, Keystore-backed preferences). */
export const nativeDeviceStore = {
  async get(key) {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return typeof value === 'string' ? value : null;
    } catch {
      // The plugin rejects for a key that was never written.
      return null;
    }
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // Removing a missing key is not a failure.
    }
  },
  async clear() {
    await SecureStoragePlugin.clear();
  },
} satisfies DeviceStore;
