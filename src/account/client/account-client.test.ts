/*
 * Checks how the account client turns calls into HTTP requests, and replies into values or
 * failures, without a network. A helper builds a client whose fetch records each request and gives
 * one fixed answer, next to a store that logs what is done to it. Tests then compare the recorded
 * requests, the order of the store's log and the outcome of the call. Each case builds its own
 * client and store, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { AccountClient, ApiException, errorAnswerOf } from './account-client.ts';

/** A device store that records what was done to it, in order. */
class RecordingStore {
  /**
   * Entries are added before the action itself, in call order, so a test can check the sequence
   * and not just the final contents.
   */
  readonly log: string[] = [];
  constructor(readonly values: Map<string, string> = new Map()) {}
  async get(key: string) {
    this.log.push(`get ${key}`);
    return this.values.get(key) ?? null;
  }
  async remove(key: string) {
    this.log.push(`remove ${key}`);
    this.values.delete(key);
  }
  async clear() {
    this.log.push('clear');
    this.values.clear();
  }
}

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * The default store is created anew on each call, so cases that pass none do not share one.
 */
function clientAnswering(status: number, body: string, store = new RecordingStore()) {
  const sent: Sent[] = [];
  const client = new AccountClient({
    baseUrl: 'https://host.test/api',
    store,
    // A new Response is made for every request because a response body can be read only once.
    fetch: async (url, init) => {
      sent.push({
        url: String(url),
        method: init?.method ?? 'GET',
        headers: init?.headers as Record<string, string>,
        body: init?.body as string | undefined,
      });
      // Mirror fetch: a 204 reply has no body at all.
      return new Response(status === 204 ? null : body, { status });
    },
  });
  return { client, sent, store };
}

describe('AccountClient.request', () => {
  it('on 401 removes the token, then empties the whole store, then fails with the service answer', async () => {
    // Two keys besides the token are stored, so an empty map at the end shows that more than the
    // token was dropped.
    const store = new RecordingStore(
      new Map([
        ['token', 'abc'],
        ['thumbnail', 'duck'],
        ['lastRating', 'rated'],
      ]),
    );
    const { client } = clientAnswering(401, '{"message":"Unauthenticated."}', store);

    // Turning the rejection into a value allows several checks on it. If the call succeeded
    // instead, the instance check below would fail.
    const failure = await client.request({ endpoint: 'user', auth: true }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).response).toEqual({ message: 'Unauthenticated.' });
    // The first entry comes from building the Authorization header; the other two are the reaction
    // to the 401.
    expect(store.log).toEqual(['get token', 'remove token', 'clear']);
    expect(store.values.size).toBe(0);
  });

  it('applies the 401 rule to a call that carried no token too', async () => {
    const store = new RecordingStore(new Map([['player', '{}']]));
    const { client } = clientAnswering(401, '{}', store);
    await expect(client.request({ endpoint: 'version' })).rejects.toBeInstanceOf(ApiException);
    // There is no "get token" entry, since a call without auth never reads the store.
    expect(store.log).toEqual(['remove token', 'clear']);
  });

  it('still fails with the service answer on 401 when the store cannot be emptied', async () => {
    const store = new RecordingStore(new Map([['token', 'abc']]));
    // The replacement skips the logging too, so the failed removal leaves no entry below. The
    // token still goes, because clear runs regardless.
    store.remove = async () => Promise.reject(new Error('locked'));
    const { client } = clientAnswering(401, '{"message":"Unauthenticated."}', store);
    const failure = await client.request({ endpoint: 'user', auth: true }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(store.log).toEqual(['get token', 'clear']);
    expect(store.values.size).toBe(0);
  });

  // A 204 returns before the body is read. An empty 200 needs its own case because JSON.parse
  // throws on an empty string.
  it.each([
    ['204 gives no answer', 204, '', undefined],
    ['200 with an empty body gives the empty object', 200, '', {}],
    ['200 with JSON gives it parsed', 200, '[{"id":1}]', [{ id: 1 }]],
  ])('%s', async (_name, status, body, expected) => {
    const { client } = clientAnswering(status, body);
    await expect(client.request({ endpoint: 'user', type: 'DELETE', auth: true })).resolves.toEqual(
      expected,
    );
  });

  it('carries list-form field errors of a 422 unchanged', async () => {
    const answer = {
      message: 'Invalid.',
      errors: { email: ['Ta e-naslov je že v uporabi.', 'Drugo.'] },
    };
    const { client, store } = clientAnswering(422, JSON.stringify(answer));

    const failure = await client.register('a@b.si', 'x', 'y').catch((e: unknown) => e);

    // The exception's own message is the fixed text "error"; what the service said is found in the
    // response alone.
    expect(failure).toMatchObject({ name: 'ApiException', message: 'error', response: answer });
    expect(errorAnswerOf(failure)?.errors?.email).toEqual(answer.errors.email);
    // Registration sends no token and only a 401 touches the store, so the log stays empty.
    expect(store.log).toEqual([]);
  });

  // In both cases parsing throws first: for the 500 while the ApiException's argument is being
  // read, for the 200 on the body text. The caller gets the parse error, which errorAnswerOf maps
  // to null.
  it.each([
    ['a failing reply that is not JSON', 500, 'Bad gateway'],
    ['an unreadable successful body', 200, '{oops'],
  ])('%s fails without a service answer', async (_name, status, body) => {
    const { client } = clientAnswering(status, body);
    const failure = await client.request({ endpoint: 'user' }).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(errorAnswerOf(failure)).toBeNull();
  });

  it('sends the JSON headers always, the bearer token only when asked, read at the time of the call', async () => {
    const store = new RecordingStore(new Map([['token', 'first']]));
    const { client, sent } = clientAnswering(200, '{}', store);

    await client.request({ endpoint: 'version' });
    await client.request({ endpoint: 'user', auth: true });
    // Changing the map directly leaves the client unaware, so sending "second" next proves that it
    // keeps no copy of the token.
    store.values.set('token', 'second');
    await client.request({ endpoint: 'user', auth: true });

    expect(sent.map((s) => s.headers)).toEqual([
      { 'Content-type': 'application/json', Accept: 'application/json' },
      {
        'Content-type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer first',
      },
      {
        'Content-type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer second',
      },
    ]);
  });

  // Each row holds a title, the call to make and the request fields expected from it. A body of
  // undefined asserts that none was sent, while json gives the body in parsed form, so key order
  // does not matter.
  it.each<[string, (c: AccountClient) => Promise<unknown>, Partial<Sent> & { json?: unknown }]>([
    [
      'terms wraps the flag in an object',
      (c) => c.agreeToTerms(),
      {
        url: 'https://host.test/api/terms-agreement',
        method: 'POST',
        json: { terms: { terms: true } },
      },
    ],
    [
      'list ids go into the path unchanged',
      (c) => c.fetchOwnList('a b/7'),
      { url: 'https://host.test/api/playlist/a b/7', method: 'GET', body: undefined },
    ],
    [
      'push tokens go into the path unchanged',
      (c) => c.removePushToken('tok:1'),
      { url: 'https://host.test/api/push-tokens/tok:1', method: 'DELETE', body: undefined },
    ],
    [
      'adding to a list names the slug id',
      (c) => c.addToOwnList(7, 'zlata-ribica'),
      {
        url: 'https://host.test/api/playlist/7/item',
        method: 'POST',
        json: { id: 'zlata-ribica' },
      },
    ],
    [
      'federated sign-in names the device',
      (c) => c.signInWithIdToken('jwt'),
      {
        url: 'https://host.test/api/token',
        method: 'POST',
        json: { token: 'jwt', device_name: 'phone' },
      },
    ],
    [
      'a reset sends code and both passwords',
      (c) => c.resetPassword('a@b.si', '123456', 'novo12', 'novo12'),
      {
        url: 'https://host.test/api/password-reset-token',
        method: 'DELETE',
        json: {
          email: 'a@b.si',
          token: '123456',
          password: 'novo12',
          password_confirmation: 'novo12',
        },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const { client, sent } = clientAnswering(200, '{}');
    await call(client);
    // The json field is split off because recorded requests have no such field and the match would
    // fail on it.
    const { json, ...rest } = expected;
    expect(sent[0]).toMatchObject(rest);
    // A missing body becomes the text "null", so it fails as a plain mismatch with the expected
    // object.
    if (json !== undefined) expect(JSON.parse(sent[0].body ?? 'null')).toEqual(json);
  });
});
