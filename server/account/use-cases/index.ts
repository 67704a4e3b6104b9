/*
 * Builds the use-case areas from one set of dependencies and passes on the types that callers
 * need. One Users instance serves every area that takes it, and registration mails its codes
 * through the same Codes instance that callers get, so those two are built first.
 */
import { Codes } from './codes.ts';
import type { AccountDependencies } from './dependencies.ts';
import { Device } from './device.ts';
import { Registration } from './registration.ts';
import { UserData } from './user-data.ts';
import { Users } from './users.ts';

export type { AccountCaps, AccountDependencies, AccountLimits } from './dependencies.ts';
export type { OwnList } from './user-data.ts';
export type { TokenAnswer, User } from './users.ts';

/** The account service's use cases, by area. */
export interface AccountUseCases {
  users: Users;
  registration: Registration;
  codes: Codes;
  userData: UserData;
  device: Device;
}

export function createAccountUseCases(deps: AccountDependencies): AccountUseCases {
  const users = new Users(deps.repository, deps.now);
  const codes = new Codes(deps, users);
  return {
    users,
    registration: new Registration(deps, users, codes),
    codes,
    userData: new UserData(deps, users),
    device: new Device(deps),
  };
}
