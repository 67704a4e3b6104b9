import { Capacitor } from '@capacitor/core';
import type { DeviceStore } from './contract.ts';
import { nativeDeviceStore } from './native.ts';
import { createWebDeviceStore } from './web.ts';

export type { DeviceStore } from './contract.ts';

export const deviceStore: DeviceStore = Capacitor.isNativePlatform()
  ? nativeDeviceStore
  : createWebDeviceStore();
