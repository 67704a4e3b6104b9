/*
 * Types only: the services, limiters, caps and build numbers that are handed in once and shared by
 * the use cases, which take storage, clock and mail from here.
 */
import type { Mail } from '../../dev/outbox.ts';
import type { IdTokenVerifier } from '../federated.ts';
import type { FailureLimiter } from '../rate-limit.ts';
import type { AccountRepository } from '../repository.ts';

export interface AccountDependencies {
  repository: AccountRepository;
  now: () => Date;
  sendMail: (mail: Mail) => void;
  idTokens: IdTokenVerifier;
  limits: AccountLimits;
  caps: AccountCaps;
  version: { latest: number; minimum: number };
}

export interface AccountLimits {
  signInByEmail: FailureLimiter;
  signInByAddress: FailureLimiter;
  /** Wrong confirmation and reset codes, across codes. */
  codesByAccount: FailureLimiter;
  codesByAddress: FailureLimiter;
  registrationsByAddress: FailureLimiter;
}

/**
 * Highest counts still accepted: a cap of 2 allows two and refuses the third.
 */
export interface AccountCaps {
  listsPerAccount: number;
  itemsPerList: number;
  likesPerKind: number;
}
