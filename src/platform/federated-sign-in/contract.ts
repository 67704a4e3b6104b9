export type FederatedProvider = 'google' | 'apple';

export interface FederatedSignIn {
  /** Signs in with the provider and gives the ID token of that account; rejects when cancelled or failed. */
  signIn(provider: FederatedProvider): Promise<string>;
}

export interface FederatedSignInConfig {
  /** Outside production the web asks the local dev identity provider instead of Google and Apple. */
  production: boolean;
  devIdentityProviderUrl: string;
  google: { webClientId?: string; iOSClientId?: string };
  apple: { clientId?: string; redirectUrl?: string };
}

export class FederatedSignInCancelled extends Error {
  override readonly name = 'FederatedSignInCancelled';
  constructor() {
    super('cancelled');
  }
}
