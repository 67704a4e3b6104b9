/*
 * Picks the device store once, when the module loads: on a native platform a proxy that imports
 * its module on first use, otherwise the browser store.
 */
import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { DeviceStore } from './contract.ts';
import { createWebDeviceStore } from './web.ts';

export type { DeviceStore } from './contract.ts';

export const deviceStore: DeviceStore = isNativePlatform()
  ? loadedOnFirstCall(() => import('./native.ts').then((m) => m.nativeDeviceStore), {
      get: true,
      set: true,
      remove: true,
      clear: true,
    })
  : createWebDeviceStore();
