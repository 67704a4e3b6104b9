import { createContext, useContext } from 'react';
import { settings } from '../app/settings.ts';
import { browser, type Browser } from '../platform/browser/index.ts';
import { createFederatedSignIn, type FederatedSignIn } from '../platform/federated-sign-in/index.ts';

export interface AccountPlatform {
  federatedSignIn: FederatedSignIn;
  browser: Browser;
}

const env = import.meta.env;

export const defaultAccountPlatform: AccountPlatform = {
  federatedSignIn: createFederatedSignIn({
    production: settings.production,
    devIdentityProviderUrl: `${settings.contentBaseUrl}/__dev/idp/token`,
    google: {
      webClientId: env.VITE_GOOGLE_WEB_CLIENT_ID as string | undefined,
      iOSClientId: env.VITE_GOOGLE_IOS_CLIENT_ID as string | undefined,
    },
    apple: {
      clientId: env.VITE_APPLE_CLIENT_ID as string | undefined,
      redirectUrl: env.VITE_APPLE_REDIRECT_URL as string | undefined,
    },
  }),
  browser,
};

/** Device facilities of the account screens; tests put fakes here. */
export const AccountPlatformContext = createContext<AccountPlatform>(defaultAccountPlatform);

export function useAccountPlatform(): AccountPlatform {
  return useContext(AccountPlatformContext);
}
