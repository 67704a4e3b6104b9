import { Browser as CapacitorBrowser } from '@capacitor/browser';
import type { Browser } from './contract.ts';

export const nativeBrowser = {
  async openInApp(url) {
    await CapacitorBrowser.open({ url });
  },
  async openOutside(url) {
    // The native web view hands a new window for another host to the system browser.
    window.open(url, '_system');
  },
} satisfies Browser;
