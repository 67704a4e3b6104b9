/*
 * Opens addresses through the Capacitor launcher plugin.
 */
import { AppLauncher as CapacitorLauncher } from '@capacitor/app-launcher';
import type { AppLauncher } from './contract.ts';

export const nativeAppLauncher = {
  async open(url) {
    try {
      return (await CapacitorLauncher.openUrl({ url })).completed;
    } catch {
      // A rejected call counts as not opened, so callers need no catch.
      return false;
    }
  },
} satisfies AppLauncher;
