/*
 * Answers for a browser, where no installed build exists.
 */
import type { DeviceInfo } from './contract.ts';

export const webDeviceInfo = {
  platform: async () => 'web' as const,
  build: async () => null,
} satisfies DeviceInfo;
