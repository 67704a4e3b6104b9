import { createContext, useContext } from 'react';
import type { AccountClient } from './client/account-client.ts';
import type { UserStore } from './user/user-store.ts';

/** What the account screens are given: the signed-in user and the account service's client. */
export interface AccountServices {
  user: UserStore;
  accountClient: AccountClient;
}

export const AccountServicesContext = createContext<AccountServices | null>(null);

export function useAccountServices(): AccountServices {
  const services = useContext(AccountServicesContext);
  if (!services) throw new Error('useAccountServices outside AccountServicesContext');
  return services;
}
