import { createContext, useContext } from 'react';
import { settings } from '../settings.ts';
import { browser, type Browser } from '../platform/browser/index.ts';
import {
  createFederatedSignIn,
  type FederatedSignIn,
} from '../platform/federated-sign-in/index.ts';

export interface AccountPlatform {
  federatedSignIn: FederatedSignIn;
  browser: Browser;
}

const env = import.meta.env;
const googleWebClientId = env.VITE_GOOGLE_WEB_CLIENT_ID as string | undefined;
const appleClientId = env.VITE_APPLE_CLIENT_ID as string | undefined;

export const defaultAccountPlatform: AccountPlatform = {
  federatedSignIn: createFederatedSignIn({
    // A release names the providers' client ids. A build without them (the local one the
    // end-to-end journeys run) signs in through the local identity provider, which only a
    // server outside production answers.
    production: settings.production && Boolean(googleWebClientId || appleClientId),
    devIdentityProviderUrl: `${settings.contentBaseUrl}/__dev/idp/token`,
    google: {
      webClientId: googleWebClientId,
      iOSClientId: env.VITE_GOOGLE_IOS_CLIENT_ID as string | undefined,
    },
    apple: {
      clientId: appleClientId,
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
