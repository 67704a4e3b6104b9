/*
 * Returns a sign-in object at once and chooses between the native and the web implementation on
 * each call, importing just the one needed. A failed import therefore rejects that sign-in, not
 * the creation of the object.
 */
import { isNativePlatform } from '../native-platform.ts';
import type { FederatedSignIn, FederatedSignInConfig } from './contract.ts';

export type { FederatedProvider, FederatedSignIn, FederatedSignInConfig } from './contract.ts';
export { FederatedSignInCancelled } from './contract.ts';

/** Google and Apple sign-in; its code comes with the first tap on either. */
export function createFederatedSignIn(config: FederatedSignInConfig): FederatedSignIn {
  return {
    signIn: async (provider) => {
      const implementation = isNativePlatform()
        ? (await import('./native.ts')).nativeFederatedSignIn(config)
        : (await import('./web.ts')).webFederatedSignIn(config);
      return implementation.signIn(provider);
    },
  };
}
