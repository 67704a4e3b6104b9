import { e2eFakeChoice } from '../e2e-fakes.ts';
import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { DeviceInfo } from './contract.ts';
import { fakeDeviceInfo } from './fake.ts';
import { webDeviceInfo } from './web.ts';

export type { DeviceInfo, DevicePlatform } from './contract.ts';

function pick(): DeviceInfo {
  if (isNativePlatform())
    return loadedOnFirstCall(() => import('./native.ts').then((m) => m.nativeDeviceInfo), {
      platform: true,
      build: true,
    });
  // Only end-to-end builds keep the fake: the check is decided when the app is built.
  const fake = import.meta.env.MODE === 'e2e' ? e2eFakeChoice().device : undefined;
  return fake ? fakeDeviceInfo(fake.platform, fake.build) : webDeviceInfo;
}

export const deviceInfo: DeviceInfo = pick();
