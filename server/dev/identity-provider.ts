/*
 * Makes an ES256 key pair in memory, signs ID tokens with the private half and exposes the public
 * half as a key set for checking them. Instances come from an async factory, since a constructor
 * cannot wait for the key. Tokens from an earlier instance do not verify against a new one's key
 * set.
 */
import { exportJWK, generateKeyPair, SignJWT, type JSONWebKeySet } from 'jose';

export const DEV_ISSUER = 'urn:zvezdanke:dev-identity-provider';
export const DEV_AUDIENCE = 'zvezdanke-dev';
export const DEV_PROVIDERS = ['google', 'apple'] as const;
export type DevProvider = (typeof DEV_PROVIDERS)[number];

const ALGORITHM = 'ES256';

/** Stands in for Google and Apple on this machine: signs ID tokens with a key made at start. */
export class DevIdentityProvider {
  readonly algorithm = ALGORITHM;
  private constructor(
    private readonly privateKey: CryptoKey,
    readonly keySet: JSONWebKeySet,
  ) {}

  static async create(): Promise<DevIdentityProvider> {
    const { privateKey, publicKey } = await generateKeyPair(ALGORITHM);
    // The kid must equal the one issue writes in the token header, because verifiers use it to
    // find the key.
    const jwk = { ...(await exportJWK(publicKey)), kid: 'dev-1', alg: ALGORITHM, use: 'sig' };
    return new DevIdentityProvider(privateKey, { keys: [jwk] });
  }

  issue(provider: DevProvider, email: string, now: Date = new Date()): Promise<string> {
    const normalised = email.trim().toLowerCase();
    // JWT times are whole seconds, not milliseconds; adding 600 below gives ten minutes.
    const seconds = Math.floor(now.getTime() / 1000);
    return new SignJWT({ email: normalised, email_verified: true, provider })
      .setProtectedHeader({ alg: ALGORITHM, kid: 'dev-1' })
      .setIssuer(DEV_ISSUER)
      .setAudience(DEV_AUDIENCE)
      .setSubject(`${provider}:${normalised}`)
      .setIssuedAt(seconds)
      .setExpirationTime(seconds + 600)
      .sign(this.privateKey);
  }
}
