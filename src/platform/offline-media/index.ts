import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { OfflineMedia } from './contract.ts';
import { createWebOfflineMedia } from './web.ts';

export type * from './contract.ts';
export { OfflineMediaError } from './contract.ts';

function nativeOfflineMedia(): OfflineMedia {
  let loaded: OfflineMedia | null = null;
  const load = () => import('./native.ts').then((m) => (loaded = m.createNativeOfflineMedia()));
  return {
    ...loadedOnFirstCall(load, {
      keep: true,
      list: true,
      open: true,
      remove: true,
      removeAll: true,
    }),
    // Addresses come from `open`, which has loaded the implementation.
    release: (addresses) => loaded?.release(addresses),
  };
}

export const offlineMedia: OfflineMedia = isNativePlatform()
  ? nativeOfflineMedia()
  : createWebOfflineMedia();
