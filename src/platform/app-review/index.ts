/*
 * Chooses once, at load, who takes review requests: the store plugin in a native shell, a no-op on
 * the web.
 */
import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { AppReview } from './contract.ts';
import { webAppReview } from './web.ts';

export type { AppReview } from './contract.ts';

export const appReview: AppReview = isNativePlatform()
  ? loadedOnFirstCall(() => import('./native.ts').then((m) => m.nativeAppReview), {
      requestReview: true,
    })
  : webAppReview;
