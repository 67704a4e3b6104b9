/*
 * Chooses the launcher once, at load; in a native shell the plugin's code is imported through a
 * wrapper on first call.
 */
import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { AppLauncher } from './contract.ts';
import { webAppLauncher } from './web.ts';

export type { AppLauncher } from './contract.ts';

export const appLauncher: AppLauncher = isNativePlatform()
  ? loadedOnFirstCall(() => import('./native.ts').then((m) => m.nativeAppLauncher), { open: true })
  : webAppLauncher;
