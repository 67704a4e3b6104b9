/*
 * Opens addresses in a new browser tab.
 */
import type { AppLauncher } from './contract.ts';

export const webAppLauncher = {
  async open(url) {
    window.open(url, '_blank', 'noopener');
    // With "noopener" window.open returns null even on success, so its result could not tell.
    return true;
  },
} satisfies AppLauncher;
