/*
 * Drives the account service over HTTP to pin down two rules: the listed endpoints refuse a
 * request without a valid token, and bad input gets a 4xx answer and leaves the server working.
 * One server, started before the tests, serves both blocks, so accounts registered in one test
 * stay for the next and each test picks its own address. Setup leaves a token whose user is gone
 * and the id of a real list; the table-driven cases pick these up only while they run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountHarness } from './test-harness.ts';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

let accounts: AccountHarness;
let deletedToken: string;
let listId: number;

beforeAll(async () => {
  accounts = await AccountHarness.start();
  // Registering and then deleting gives a token that was once valid, which a made-up string can't
  // stand for.
  deletedToken = (await accounts.register('izbrisan@primer.si')).token;
  await accounts.call('DELETE', 'user', { token: deletedToken });
  const owner = (await accounts.register('lastnik@primer.si')).token;
  listId = (
    await accounts.call('POST', 'playlist', { token: owner, body: { name: 'Seznam', items: [] } })
  ).body.id;
});
afterAll(() => accounts.stop());

/**
 * `{list}` stays a placeholder here because the table is built while tests are collected, before
 * `beforeAll` has created the list.
 */
const AUTHENTICATED: [Method, string, unknown][] = [
  ['GET', 'user', undefined],
  ['DELETE', 'user', undefined],
  ['POST', 'email-verification', { token: '123456' }],
  ['POST', 'resend-email-verification', undefined],
  ['POST', 'terms-agreement', { terms: { terms: true } }],
  ['POST', 'like/story', { slug: 'medved' }],
  ['DELETE', 'like/story', { slug: 'medved' }],
  ['POST', 'like/playlist', { slug: 'zbirka' }],
  ['DELETE', 'like/playlist', { slug: 'zbirka' }],
  ['GET', 'playlist', undefined],
  ['POST', 'playlist', { name: 'Seznam', items: [] }],
  ['GET', 'playlist/{list}', undefined],
  ['PUT', 'playlist/{list}', { name: 'Seznam', items: [] }],
  ['DELETE', 'playlist/{list}', undefined],
  ['POST', 'playlist/{list}/item', { id: 'medved' }],
  ['POST', 'push-tokens', { token: 'naprava' }],
  ['DELETE', 'push-tokens/naprava', undefined],
];

describe('authentication', () => {
  // Crosses the 17 endpoints with three kinds of token, which makes 51 cases.
  it.each(
    AUTHENTICATED.flatMap(([method, endpoint, body]) =>
      (['no token', 'an unknown token', "a deleted user's token"] as const).map(
        (kind) => [method, endpoint, kind, body] as const,
      ),
    ),
  )('%s %s answers 401 with %s', async (method, endpoint, kind, body) => {
    // Looked up inside the test for the same reason: at collection time `deletedToken` is still
    // undefined, so the table carries only the kind's name.
    const token = {
      'no token': null,
      'an unknown token': 'x'.repeat(43),
      "a deleted user's token": deletedToken,
    }[kind];
    // The list id is real, so a refusal can't be blamed on a list that doesn't exist.
    const answer = await accounts.call(method, endpoint.replace('{list}', String(listId)), {
      token,
      body,
    });
    // Comparing the whole answer shows that the client can't tell the three kinds of token apart.
    expect(answer).toEqual({ status: 401, body: { message: 'Niste prijavljeni.' } });
  });

  it.each(['Basic abc', 'Bearer', 'bearer  ', 'Token abc'])(
    'refuses the header "%s"',
    async (header) => {
      // Goes past the harness's `call` to send the header exactly as written, such as a scheme
      // followed only by spaces.
      const response = await accounts.app.inject({
        method: 'GET',
        url: '/api/user',
        headers: { authorization: header },
      });
      expect(response.statusCode).toBe(401);
    },
  );
});

describe('bad input', () => {
  // Takes the payload as raw text, so that a test can send JSON that doesn't parse.
  const send = (payload: string, method: Method = 'POST', url = '/api/user') =>
    accounts.app.inject({ method, url, headers: { 'content-type': 'application/json' }, payload });

  // Text the parser refuses gives 400, while valid JSON of the wrong shape gets as far as the
  // schema and gives 422. The large body holds 70 * 1024 = 71,680 letters, over the limit of
  // 65,536 bytes.
  it.each([
    ['malformed JSON', '{"email": ', 400],
    ['a prototype-poisoning body', '{"__proto__": {"admin": true}}', 400],
    ['a body over 64 KB', JSON.stringify({ email: 'a'.repeat(70 * 1024) }), 413],
    ['an array body', '[1, 2]', 422],
    ['a text body', '"besedilo"', 422],
    ['a number body', '7', 422],
  ])('answers %s with %i and a message', async (_case, payload, status) => {
    const response = await send(payload);
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().message).toBe('string');
  });

  it('keeps serving after bad input', async () => {
    await send('{"email": ');
    await send('x'.repeat(70 * 1024));
    expect((await accounts.call('GET', 'version')).status).toBe(200);
  });

  it('takes requests that carry the JSON content type but no body, as the app sends them', async () => {
    const { token } = await accounts.register('brez-telesa@primer.si');
    // No payload is given although the header announces JSON; 204 shows that the empty body isn't
    // refused as malformed.
    const response = await accounts.app.inject({
      method: 'DELETE',
      url: '/api/user',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    });
    expect(response.statusCode).toBe(204);
  });

  it.each([
    ['sql1@primer.si', "x' OR '1'='1"],
    ['sql2@primer.si', "'); DROP TABLE users; --"],
  ])('treats text that looks like SQL as plain text (%s)', async (email, text) => {
    const { token } = await accounts.register(email);
    const liked = await accounts.call('POST', 'like/story', { token, body: { slug: text } });
    // The text comes back unchanged, quotes included, so it was stored as a value.
    expect(liked.body.liked_stories).toEqual([text]);
    const signIn = await accounts.call('POST', 'token', {
      body: { email: text, password: text, device_name: 'phone' },
    });
    expect(signIn.status).toBe(422);
    // The users table and this user's token still work after both statements have received the
    // text.
    expect((await accounts.call('GET', 'user', { token })).status).toBe(200);
  });
});
