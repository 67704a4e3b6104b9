/*
 * Reads the platform and the build number from the Capacitor plugins.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './contract.ts';

export const nativeDeviceInfo = {
  platform: async () => (await Device.getInfo()).platform,
  async build() {
    // Leading digits are enough: "42" gives 42 and "42-beta" also 42, while text without them
    // gives NaN and so null.
    const build = Number.parseInt((await App.getInfo()).build, 10);
    return Number.isFinite(build) ? build : null;
  },
} satisfies DeviceInfo;
