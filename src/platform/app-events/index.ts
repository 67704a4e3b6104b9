import { Capacitor } from '@capacitor/core';
import type { AppEvents } from './contract.ts';
import { nativeAppEvents } from './native.ts';
import { webAppEvents } from './web.ts';

export type { AppEvents } from './contract.ts';

export const appEvents: AppEvents = Capacitor.isNativePlatform() ? nativeAppEvents : webAppEvents;
