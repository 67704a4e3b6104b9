/*
 * Turns an ID token from an outside identity provider into the identity it proves, or null.
 * `federatedProviders` builds the list of accepted issuers with their audiences, algorithms and
 * keys, and `JwtIdTokenVerifier` picks one entry by the token's issuer and verifies the token
 * against it. Callers see no reason for a refusal; failures of the verification itself are passed
 * to `onFailure`.
 */
import {
  createLocalJWKSet,
  createRemoteJWKSet,
  decodeJwt,
  jwtVerify,
  type JWTVerifyGetKey,
} from 'jose';
import type { ServerSettings } from '../settings.ts';
import { normaliseEmail } from './input.ts';
import { DEV_AUDIENCE, DEV_ISSUER, type DevIdentityProvider } from '../dev/identity-provider.ts';

export interface FederatedIdentity {
  provider: string;
  /**
   * Unique only within its provider, so an account has to be looked up by both values together.
   */
  subject: string;
  /** Present only when the provider vouches that the address is verified. */
  verifiedEmail: string | null;
}

export interface IdTokenVerifier {
  /** The identity in a valid ID token, or null for anything that does not verify. */
  verify(idToken: string): Promise<FederatedIdentity | null>;
}

interface Provider {
  name: string;
  issuers: string[];
  audiences: string[];
  algorithms: string[];
  keys: JWTVerifyGetKey;
}

/**
 * Building the list makes no request: a remote key set is fetched when a token first needs it.
 * Google has two entries because its tokens may name the issuer with or without the scheme.
 */
export function federatedProviders(
  settings: ServerSettings,
  devIdentityProvider: DevIdentityProvider | null,
): Provider[] {
  const providers: Provider[] = [
    {
      name: 'google',
      issuers: ['https://accounts.google.com', 'accounts.google.com'],
      audiences: settings.googleClientIds,
      algorithms: ['RS256'],
      keys: createRemoteJWKSet(new URL(settings.googleJwksUrl)),
    },
    {
      name: 'apple',
      issuers: ['https://appleid.apple.com'],
      audiences: settings.appleClientIds,
      algorithms: ['RS256'],
      keys: createRemoteJWKSet(new URL(settings.appleJwksUrl)),
    },
  ];
  // Both conditions must hold, so a production server ignores a development provider even if it is
  // handed one.
  if (devIdentityProvider && !settings.production) {
    providers.push({
      name: 'dev',
      issuers: [DEV_ISSUER],
      audiences: [DEV_AUDIENCE],
      algorithms: [devIdentityProvider.algorithm],
      keys: createLocalJWKSet(devIdentityProvider.keySet),
    });
  }
  return providers;
}

// Apple sends the flag as the text "true".
function isVerified(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

export class JwtIdTokenVerifier implements IdTokenVerifier {
  constructor(
    private readonly providers: Provider[],
    private readonly now: () => Date,
    private readonly onFailure: (provider: string, reason: string) => void = () => {},
  ) {}

  async verify(idToken: string): Promise<FederatedIdentity | null> {
    let issuer: unknown;
    try {
      issuer = decodeJwt(idToken).iss;
    } catch {
      return null;
    }
    // The unverified issuer only picks the key set; jwtVerify checks it again with the signature.
    const provider = this.providers.find((candidate) => candidate.issuers.includes(String(issuer)));
    // A provider without configured client ids is thereby switched off, and its keys are never
    // requested.
    if (!provider || provider.audiences.length === 0) return null;
    try {
      const { payload } = await jwtVerify(idToken, provider.keys, {
        issuer: provider.issuers,
        audience: provider.audiences,
        algorithms: provider.algorithms,
        requiredClaims: ['exp', 'sub'],
        currentDate: this.now(),
      });
      // A missing e-mail becomes an empty text and then null below. The identity is still
      // returned, so a caller that needs an address must check `verifiedEmail`.
      const email = typeof payload.email === 'string' ? normaliseEmail(payload.email) : '';
      return {
        provider: provider.name,
        subject: String(payload.sub),
        verifiedEmail: email && isVerified(payload.email_verified) ? email : null,
      };
    } catch (error) {
      // Passes on only the name of the error, which keeps the token and its claims out of the
      // report.
      this.onFailure(provider.name, error instanceof Error ? error.name : 'unknown');
      return null;
    }
  }
}
