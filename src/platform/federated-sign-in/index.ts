import { isNativePlatform } from '../native-platform.ts';
import type { FederatedSignIn, FederatedSignInConfig } from './contract.ts';
import { nativeFederatedSignIn } from './native.ts';
import { webFederatedSignIn } from './web.ts';

export type { FederatedProvider, FederatedSignIn, FederatedSignInConfig } from './contract.ts';
export { FederatedSignInCancelled } from './contract.ts';

export function createFederatedSignIn(config: FederatedSignInConfig): FederatedSignIn {
  return isNativePlatform() ? nativeFederatedSignIn(config) : webFederatedSignIn(config);
}
