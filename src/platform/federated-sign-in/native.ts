import type { FederatedSignIn, FederatedSignInConfig } from './contract.ts';
import { pluginSignIn } from './social-login.ts';

export function nativeFederatedSignIn(config: FederatedSignInConfig) {
  return {
    signIn: (provider) => pluginSignIn(config, provider),
  } satisfies FederatedSignIn;
}
