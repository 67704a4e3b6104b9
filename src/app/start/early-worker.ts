// The start's request chain, off the page's main thread: each seed goes out as soon as its
// answer is in, even while the app's code is still evaluating.
import {
  reportEarlyRequests,
  type EarlyPlan,
  type EarlyReport,
  type EarlyStart,
} from './early-requests.ts';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<EarlyStart>) => void) | null;
  postMessage(word: EarlyPlan | EarlyReport): void;
};

scope.onmessage = ({ data }) => {
  scope.onmessage = null;
  reportEarlyRequests(data, (word) => scope.postMessage(word));
};
