import type { Share } from './contract.ts';

export const webShare = {
  async share({ title, url }) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ title, url });
        return 'shared';
      }
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      // A cancelled sheet rejects too; neither is worth telling the user.
      return 'dismissed';
    }
  },
} satisfies Share;
