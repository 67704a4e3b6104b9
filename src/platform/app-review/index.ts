import { Capacitor } from '@capacitor/core';
import type { AppReview } from './contract.ts';
import { nativeAppReview } from './native.ts';
import { webAppReview } from './web.ts';

export type { AppReview } from './contract.ts';

export const appReview: AppReview = Capacitor.isNativePlatform() ? nativeAppReview : webAppReview;
