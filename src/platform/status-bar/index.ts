/*
 * Picks the status bar implementation once, at import; the Capacitor one sits behind a dynamic
 * import, for devices only.
 */
import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { StatusBar } from './contract.ts';
import { webStatusBar } from './web.ts';

export type { StatusBar } from './contract.ts';

export const statusBar: StatusBar = isNativePlatform()
  ? loadedOnFirstCall(() => import('./native.ts').then((m) => m.nativeStatusBar), {
      setColor: true,
    })
  : webStatusBar;
