import { Capacitor } from '@capacitor/core';
import type { AppLauncher } from './contract.ts';
import { nativeAppLauncher } from './native.ts';
import { webAppLauncher } from './web.ts';

export type { AppLauncher } from './contract.ts';

export const appLauncher: AppLauncher = Capacitor.isNativePlatform()
  ? nativeAppLauncher
  : webAppLauncher;
