/*
 * Opens the system share sheet through Capacitor and turns a rejection into 'dismissed', so
 * callers need no catch.
 */
import { Share as CapacitorShare } from '@capacitor/share';
import type { Share } from './contract.ts';

export const nativeShare = {
  async share({ title, dialogTitle, url }) {
    try {
      await CapacitorShare.share({ title, dialogTitle, url });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  },
} satisfies Share;
