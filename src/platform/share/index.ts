/*
 * Picks the share implementation once, at import; the native one sits behind a dynamic import,
 * used on devices only.
 */
import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { Share } from './contract.ts';
import { webShare } from './web.ts';

export type { Share, ShareOutcome, ShareRequest } from './contract.ts';

export const share: Share = isNativePlatform()
  ? loadedOnFirstCall(() => import('./native.ts').then((m) => m.nativeShare), { share: true })
  : webShare;
