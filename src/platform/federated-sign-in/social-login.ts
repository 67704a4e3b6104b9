/*
 * Gets an ID token from Google or Apple through the plugin, which is initialised once and shared
 * by later sign-ins. The config of the call that starts the initialisation is the one that counts.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import type { FederatedProvider, FederatedSignInConfig } from './contract.ts';

let initialised: Promise<void> | null = null;

function initialise(config: FederatedSignInConfig): Promise<void> {
  initialised ??= SocialLogin.initialize({
    google: { webClientId: config.google.webClientId, iOSClientId: config.google.iOSClientId },
    apple: { clientId: config.apple.clientId, redirectUrl: config.apple.redirectUrl },
  }).catch((failure: unknown) => {
    // Let the next tap try again.
    initialised = null;
    // Rethrown so that the sign-in waiting on it fails too, while the cleared field lets a later
    // call start over.
    throw failure;
  });
  return initialised;
}

/** Google and Apple through the social-login plugin (its own sheets on devices, their scripts on the web). */
export async function pluginSignIn(
  config: FederatedSignInConfig,
  provider: FederatedProvider,
): Promise<string> {
  await initialise(config);
  const idToken =
    provider === 'google'
      ? await SocialLogin.login({
          provider: 'google',
          options: { scopes: ['email', 'profile'] },
        }).then(({ result }) => (result.responseType === 'online' ? result.idToken : null))
      : await SocialLogin.login({ provider: 'apple', options: { scopes: ['email'] } }).then(
          ({ result }) => result.idToken,
        );
  // Covers a Google answer that is not of the "online" type, mapped to null above, as well as an
  // empty token.
  if (!idToken) throw new Error(`${provider}: no ID token`);
  return idToken;
}
