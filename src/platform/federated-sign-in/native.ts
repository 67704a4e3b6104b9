import type { FederatedSignIn, FederatedSignInConfig } from './contract.ts';

export function nativeFederatedSignIn(config: FederatedSignInConfig) {
  return {
    // Loaded on the first tap, not with the sign-in screens.
    signIn: async (provider) => (await import('./social-login.ts')).pluginSignIn(config, provider),
  } satisfies FederatedSignIn;
}
