/*
 * Chooses once, at load, how pages are opened: through the lazily imported plugin in a native
 * shell, in new tabs on the web.
 */
import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { Browser } from './contract.ts';
import { webBrowser } from './web.ts';

export type { Browser } from './contract.ts';

export const browser: Browser = isNativePlatform()
  ? loadedOnFirstCall(() => import('./native.ts').then((m) => m.nativeBrowser), {
      openInApp: true,
      openOutside: true,
    })
  : webBrowser;
