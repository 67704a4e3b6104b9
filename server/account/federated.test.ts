/*
 * Signs ID tokens with its own keys and exchanges them for sessions at a running account server. A
 * small local key server publishes the matching public key, and the key addresses of both Google
 * and Apple point to it, so the real verification runs without reaching either provider. The tests
 * then check which account a token leads to and which tokens are refused. A second server in
 * production mode shows that the development routes and their tokens don't work there.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountHarness } from './test-harness.ts';

type Key = Awaited<ReturnType<typeof generateKeyPair>>['privateKey'];

let keyServer: FastifyInstance;
let accounts: AccountHarness;
let signingKey: Key;
/**
 * Its public half is never published. Tokens signed with it still carry the known `kid`, so they
 * fail on the signature and not on the key lookup.
 */
let strangerKey: Key;

const GOOGLE = { iss: 'https://accounts.google.com', aud: 'zvezdanke-android' };
const APPLE = { iss: 'https://appleid.apple.com', aud: 'si.zvezdanke.app' };

/**
 * The claims are spread last, so a case can replace the default times; the expired case sets its
 * own `exp` this way. Without that a token is valid for five minutes from now.
 */
async function idToken(
  claims: JWTPayload,
  options: { key?: Key; kid?: string; alg?: string } = {},
) {
  const seconds = Math.floor(Date.now() / 1000);
  return new SignJWT({ iat: seconds, exp: seconds + 300, ...claims })
    .setProtectedHeader({ alg: options.alg ?? 'RS256', kid: options.kid ?? 'test-key' })
    .sign(options.key ?? signingKey);
}

const exchange = (token: string) =>
  accounts.call('POST', 'token', { body: { token, device_name: 'phone' } });

beforeAll(async () => {
  const pair = await generateKeyPair('RS256');
  signingKey = pair.privateKey;
  strangerKey = (await generateKeyPair('RS256')).privateKey;
  // The `kid` must equal the default in `idToken`, because the verifier picks the key by it.
  const jwk = { ...(await exportJWK(pair.publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  keyServer = Fastify();
  keyServer.get('/keys', async () => ({ keys: [jwk] }));
  // Port 0 lets the system choose a free port, so the key server has to be listening before its
  // address can go into the settings of the account server.
  const keysUrl = `${await keyServer.listen({ port: 0, host: '127.0.0.1' })}/keys`;
  // The Google client id stands second in its list, so an accepted Google token also shows that
  // the list is split and not only its first entry counts.
  accounts = await AccountHarness.start({
    GOOGLE_JWKS_URL: keysUrl,
    GOOGLE_CLIENT_IDS: `other-client,${GOOGLE.aud}`,
    APPLE_JWKS_URL: keysUrl,
    APPLE_CLIENT_IDS: APPLE.aud,
  });
});
afterAll(async () => {
  await accounts.stop();
  await keyServer.close();
});

describe('federated sign-in', () => {
  // Whoever registered an unconfirmed address may not own it. If the password and sessions
  // survived the join, that person would keep access to the account the real owner now uses.
  it('joins an account whose e-mail nobody confirmed only after dropping its password and sessions', async () => {
    const { token: intruder } = await accounts.register('zrtev@primer.si', 'vsiljivec1');
    await accounts.call('POST', 'like/story', { token: intruder, body: { slug: 'medved' } });

    const claims = {
      ...GOOGLE,
      sub: 'google-zrtev',
      email: 'zrtev@primer.si',
      email_verified: true,
    };
    const owner = await exchange(await idToken(claims));
    expect(owner.status).toBe(200);
    expect(owner.body.user.email_verified_at).not.toBeNull();

    expect((await accounts.call('GET', 'user', { token: intruder })).status).toBe(401);
    const intruderAgain = await accounts.call('POST', 'token', {
      body: { email: 'zrtev@primer.si', password: 'vsiljivec1', device_name: 'phone' },
    });
    expect(intruderAgain.status).toBe(422);
    expect((await accounts.call('GET', 'user', { token: owner.body.token })).status).toBe(200);
  });

  // Confirming first is what sets this case apart from the one above: the owner has already proved
  // the address, so the old session and password must go on working.
  it('joins a confirmed account keeping its password and sessions', async () => {
    const { token } = await accounts.register('potrjen@primer.si', 'svojegeslo');
    const code = await accounts.latestCode('potrjen@primer.si');
    await accounts.call('POST', 'email-verification', { token, body: { token: code } });

    const claims = {
      ...APPLE,
      sub: 'apple-potrjen',
      email: 'potrjen@primer.si',
      email_verified: 'true',
    };
    expect((await exchange(await idToken(claims))).status).toBe(200);

    expect((await accounts.call('GET', 'user', { token })).status).toBe(200);
    const again = await accounts.call('POST', 'token', {
      body: { email: 'potrjen@primer.si', password: 'svojegeslo', device_name: 'phone' },
    });
    expect(again.status).toBe(200);
  });

  it('creates a confirmed user at the first sign-in and finds the same user at the next', async () => {
    // The capitals check that the address is stored in lower case. The second sign-in has the same
    // `sub`, so it must lead to the same user id.
    const claims = { ...GOOGLE, sub: 'google-1', email: 'Babica@Primer.si', email_verified: true };
    const first = await exchange(await idToken(claims));
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      terms_agreed_at: null,
      user: { email: 'babica@primer.si', terms_agreed_at: null },
    });
    expect(first.body.user.email_verified_at).not.toBeNull();

    await accounts.call('POST', 'terms-agreement', {
      token: first.body.token,
      body: { terms: { terms: true } },
    });
    const second = await exchange(await idToken(claims));
    expect(second.body.user.id).toBe(first.body.user.id);
    // The agreement date appears both at the top of the answer and inside `user`, and the two must
    // not drift apart.
    expect(second.body.terms_agreed_at).toBe(second.body.user.terms_agreed_at);
    expect(second.body.terms_agreed_at).not.toBeNull();
    expect((await accounts.call('GET', 'user', { token: second.body.token })).status).toBe(200);
  });

  it('takes Apple tokens, whose verified flag is text, and joins an unconfirmed e-mail account, confirming it', async () => {
    const { userId } = await accounts.register('dedek@primer.si');
    const answer = await exchange(
      await idToken({ ...APPLE, sub: 'apple-1', email: 'dedek@primer.si', email_verified: 'true' }),
    );
    // The same id proves that the token joined the registered account instead of creating a second
    // one.
    expect(answer.body.user.id).toBe(userId);
    expect(answer.body.user.email_verified_at).not.toBeNull();
  });

  // Each row spoils one thing in an otherwise acceptable token, so its refusal points to that one
  // check. Keep the addresses in the form a1, a2 and so on, because the check for created users
  // searches for that pattern.
  it.each([
    [
      'a signature by another key',
      { ...GOOGLE, sub: 's1', email: 'a1@primer.si', email_verified: true },
      { key: 'stranger' },
    ],
    [
      'an unknown issuer',
      {
        iss: 'https://evil.example',
        aud: GOOGLE.aud,
        sub: 's2',
        email: 'a2@primer.si',
        email_verified: true,
      },
      {},
    ],
    [
      'another audience',
      { ...GOOGLE, aud: 'someone-else', sub: 's3', email: 'a3@primer.si', email_verified: true },
      {},
    ],
    [
      'an expired token',
      {
        ...GOOGLE,
        exp: Math.floor(Date.now() / 1000) - 60,
        sub: 's4',
        email: 'a4@primer.si',
        email_verified: true,
      },
      {},
    ],
    ['no subject', { ...GOOGLE, email: 'a5@primer.si', email_verified: true }, {}],
    [
      'an unverified e-mail',
      { ...GOOGLE, sub: 's6', email: 'a6@primer.si', email_verified: false },
      {},
    ],
    ['no e-mail', { ...GOOGLE, sub: 's7' }, {}],
  ] as [string, JWTPayload, { key?: 'stranger' }][])(
    'refuses %s with 422 under token and creates nobody',
    async (_case, claims, options) => {
      // The table is built before `beforeAll` has generated the keys, so a row can only name the
      // stranger key, and the name is turned into the key here.
      const token = await idToken(claims, options.key === 'stranger' ? { key: strangerKey } : {});
      const answer = await exchange(token);
      expect(answer.status).toBe(422);
      expect(answer.body.errors).toEqual({ token: ['Prijava ni uspela. Poskusite znova.'] });
      const users = accounts.withDatabase((db) => db.prepare('SELECT email FROM users').all());
      expect(JSON.stringify(users)).not.toMatch(/a\d@primer\.si/);
    },
  );

  // The first token has a known issuer and audience and an expiry far ahead, but an empty
  // signature, so its other claims give no reason to refuse it. The second can't even be decoded.
  it.each([
    [
      'an unsigned token',
      `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ ...GOOGLE, sub: 'n1', email: 'n1@primer.si', email_verified: true, exp: 4102444800 })).toString('base64url')}.`,
    ],
    ['text that is no token', 'to-ni-zeton'],
  ])('refuses %s', async (_case, token) => {
    expect((await exchange(token)).status).toBe(422);
  });

  // The issued token passes through the same exchange as the others, including the lower-casing of
  // the address.
  it('signs in through the dev identity provider outside production', async () => {
    const issued = await accounts.call('POST', '/__dev/idp/token', {
      body: { provider: 'apple', email: 'Teta@Primer.si' },
    });
    expect(issued.status).toBe(200);
    const answer = await exchange(issued.body.id_token);
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ email: 'teta@primer.si', terms_agreed_at: null });
    expect(answer.body.user.email_verified_at).not.toBeNull();
  });
});

describe('in production', () => {
  let production: AccountHarness;
  beforeAll(async () => {
    production = await AccountHarness.start({ NODE_ENV: 'production' });
  });
  afterAll(() => production.stop());

  it.each([
    ['GET', '/__dev/outbox'],
    ['POST', '/__dev/idp/token'],
  ] as const)('has no %s %s', async (method, url) => {
    expect(
      (await production.call(method, url, { body: { provider: 'google', email: 'x@primer.si' } }))
        .status,
    ).toBe(404);
  });

  it('refuses a token of the dev identity provider', async () => {
    // The token comes from the other server, which runs outside production and does accept such
    // tokens. The production server has no provider for that issuer, so verification ends before a
    // signature is looked at.
    const issued = await accounts.call('POST', '/__dev/idp/token', {
      body: { provider: 'google', email: 'x@primer.si' },
    });
    const answer = await production.call('POST', 'token', {
      body: { token: issued.body.id_token, device_name: 'phone' },
    });
    expect(answer.status).toBe(422);
  });
});
