import type { AppReview } from './contract.ts';

// No store is behind a browser.
export const webAppReview = { requestReview: async () => {} } satisfies AppReview;
