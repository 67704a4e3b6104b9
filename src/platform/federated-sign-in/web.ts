/*
 * Signs in on the web along one of two paths chosen by the config: the providers' plugin in
 * production, otherwise an e-mail dialog whose address is exchanged for an ID token by a POST to
 * the local provider. Both load their code when a sign-in starts.
 */
import {
  FederatedSignInCancelled,
  type FederatedSignIn,
  type FederatedSignInConfig,
} from './contract.ts';

async function devSignIn(
  config: FederatedSignInConfig,
  provider: 'google' | 'apple',
): Promise<string> {
  // Only builds without the providers' ids use it, and only on a tap.
  const { askForDevEmail } = await import('./dev-email-dialog.ts');
  const email = await askForDevEmail(provider);
  // Cancelling gets its own error class, so callers can tell it from a failure.
  if (!email) throw new FederatedSignInCancelled();
  const reply = await fetch(config.devIdentityProviderUrl, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ provider, email }),
  });
  // fetch resolves for HTTP error statuses too, so they have to be turned into a rejection here.
  if (!reply.ok) throw new Error(`dev identity provider answered ${reply.status}`);
  const { id_token: idToken } = (await reply.json()) as { id_token?: unknown };
  // The cast above checks nothing at run time, so the token is verified before it is returned.
  if (typeof idToken !== 'string' || !idToken)
    throw new Error('dev identity provider sent no ID token');
  return idToken;
}

// The providers' plugin is loaded on the first tap, not with the sign-in screens.
async function providerSignIn(
  config: FederatedSignInConfig,
  provider: 'google' | 'apple',
): Promise<string> {
  const { pluginSignIn } = await import('./social-login.ts');
  return pluginSignIn(config, provider);
}

export function webFederatedSignIn(config: FederatedSignInConfig) {
  return {
    signIn: (provider) =>
      config.production ? providerSignIn(config, provider) : devSignIn(config, provider),
  } satisfies FederatedSignIn;
}
