import type { ContentStore } from './contract.ts';
import { createWebContentStore } from './web.ts';

/**
 * In the native shells the web view's IndexedDB lives in the app's own data folder, kept with the
 * app and removed with it; public content needs no sealed storage.
 */
export function createNativeContentStore(): ContentStore {
  return createWebContentStore();
}
