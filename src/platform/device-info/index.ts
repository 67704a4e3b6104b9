import { Capacitor } from '@capacitor/core';
import { e2eFakeChoice } from '../e2e-fakes.ts';
import type { DeviceInfo } from './contract.ts';
import { fakeDeviceInfo } from './fake.ts';
import { nativeDeviceInfo } from './native.ts';
import { webDeviceInfo } from './web.ts';

export type { DeviceInfo, DevicePlatform } from './contract.ts';

function pick(): DeviceInfo {
  if (Capacitor.isNativePlatform()) return nativeDeviceInfo;
  const fake = e2eFakeChoice().device;
  return fake ? fakeDeviceInfo(fake.platform, fake.build) : webDeviceInfo;
}

export const deviceInfo: DeviceInfo = pick();
