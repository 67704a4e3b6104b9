import { Capacitor } from '@capacitor/core';
import type { StatusBar } from './contract.ts';
import { nativeStatusBar } from './native.ts';
import { webStatusBar } from './web.ts';

export type { StatusBar } from './contract.ts';

export const statusBar: StatusBar = Capacitor.isNativePlatform() ? nativeStatusBar : webStatusBar;
