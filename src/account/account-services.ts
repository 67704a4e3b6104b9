import type { AccountClient } from './client/account-client.ts';
import type { UserStore } from './user/user-store.ts';
import { requiredContext } from '../ui/required-context.ts';

/** What the account screens are given: the signed-in user and the account service's client. */
export interface AccountServices {
  user: UserStore;
  accountClient: AccountClient;
}

export const [AccountServicesContext, useAccountServices] =
  requiredContext<AccountServices>('AccountServicesContext');
