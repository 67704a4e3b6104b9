/*
 * Passes the rating request to the plugin; a rejection reaches the caller.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import type { AppReview } from './contract.ts';

export const nativeAppReview = {
  requestReview: () => InAppReview.requestReview(),
} satisfies AppReview;
