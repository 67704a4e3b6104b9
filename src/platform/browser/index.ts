import { Capacitor } from '@capacitor/core';
import type { Browser } from './contract.ts';
import { nativeBrowser } from './native.ts';
import { webBrowser } from './web.ts';

export type { Browser } from './contract.ts';

export const browser: Browser = Capacitor.isNativePlatform() ? nativeBrowser : webBrowser;
