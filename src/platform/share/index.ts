import { Capacitor } from '@capacitor/core';
import type { Share } from './contract.ts';
import { nativeShare } from './native.ts';
import { webShare } from './web.ts';

export type { Share, ShareOutcome, ShareRequest } from './contract.ts';

export const share: Share = Capacitor.isNativePlatform() ? nativeShare : webShare;
