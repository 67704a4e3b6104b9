import type { DeviceInfo, DevicePlatform } from './contract.ts';

/** A device that says what it is told to. */
export function fakeDeviceInfo(platform: DevicePlatform, build: number | null): DeviceInfo {
  return { platform: async () => platform, build: async () => build };
}
