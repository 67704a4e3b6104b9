import type { LocalStore } from './contract.ts';

/** Apart from the device store's prefix, so its clear() never reaches these keys. */
export const LOCAL_STORE_PREFIX = 'zvezdanke.local:';

/** Plain localStorage; a blocked or full storage reads as empty and drops the write. */
export function createWebLocalStore(storage?: Storage, prefix = LOCAL_STORE_PREFIX): LocalStore {
  const target = () => storage ?? globalThis.localStorage;
  return {
    get(key) {
      try {
        return target().getItem(prefix + key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        target().setItem(prefix + key, value);
      } catch {
        // A failing write is not reported.
      }
    },
    remove(key) {
      try {
        target().removeItem(prefix + key);
      } catch {
        // Blocked storage holds nothing of ours.
      }
    },
  };
}
