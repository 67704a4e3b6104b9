import { Capacitor } from '@capacitor/core';
import type { OfflineMedia } from './contract.ts';
import { createNativeOfflineMedia } from './native.ts';
import { createWebOfflineMedia } from './web.ts';

export type * from './contract.ts';
export { OfflineMediaError } from './contract.ts';

export const offlineMedia: OfflineMedia = Capacitor.isNativePlatform()
  ? createNativeOfflineMedia()
  : createWebOfflineMedia();
