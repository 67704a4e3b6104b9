import type { Share, ShareRequest } from './contract.ts';

/** Records every share request and answers with `outcome`. */
export class FakeShare implements Share {
  readonly requests: ShareRequest[] = [];
  outcome: 'shared' | 'copied' | 'dismissed' = 'shared';
  share = async (request: ShareRequest) => {
    this.requests.push(request);
    return this.outcome;
  };
}
