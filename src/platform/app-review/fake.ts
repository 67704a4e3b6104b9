import type { AppReview } from './contract.ts';

/** Counts the review requests. */
export class FakeAppReview implements AppReview {
  requests = 0;
  requestReview = async () => void (this.requests += 1);
}
