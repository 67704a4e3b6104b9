/*
 * Sends badly shaped bodies to the account endpoints through a running harness and checks the
 * answers. One table expects a 422 with the exact message and field errors; the other covers
 * requests refused earlier, whose answers must carry no field errors. All cases share one
 * registered account and one list, made before the first test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountHarness } from './test-harness.ts';

type Method = 'POST' | 'PUT' | 'DELETE';

let accounts: AccountHarness;
let token: string;
let listId: number;

beforeAll(async () => {
  accounts = await AccountHarness.start();
  // The order matters: creating the list needs the token, and the playlist case needs the list's
  // id.
  token = (await accounts.register('oblika@primer.si')).token;
  listId = (await accounts.call('POST', 'playlist', { token, body: { name: 'Seznam' } })).body.id;
});
afterAll(() => accounts.stop());

const wrong = 'Vrednost ni veljavna.';

describe('the answer to a body of the wrong shape', () => {
  // In the items case 1 is no string, the empty text is blank and the last holds a control
  // character; all three error paths start with `items`, so the field is named once. A failed `if`
  // branch adds an error with an empty path, which is skipped.
  it.each<[string, Method, string, unknown, unknown]>([
    [
      'names every wrong field once, in the form order, led by the first',
      'POST',
      'user',
      { email: 1, password: ['x'], password_confirmation: 'geslo123', device_name: {} },
      { message: wrong, errors: { email: [wrong], password: [wrong], device_name: [wrong] } },
    ],
    [
      'names a list with several wrong items once',
      'POST',
      'playlist',
      { name: 'Seznam', items: [1, 'medved', '', 'a\u0000'] },
      { message: wrong, errors: { items: [wrong] } },
    ],
    [
      'takes null as an absent field',
      'POST',
      'user',
      {
        email: null,
        password: 'geslo123',
        password_confirmation: 'geslo123',
        device_name: 'phone',
      },
      { message: 'Vpišite e-naslov.', errors: { email: ['Vpišite e-naslov.'] } },
    ],
    [
      'tells a blank slug from a wrong one',
      'POST',
      'like/story',
      { slug: ' \t ' },
      { message: 'Manjka oznaka vsebine.', errors: { slug: ['Manjka oznaka vsebine.'] } },
    ],
    [
      'checks an ID token alone as a text',
      'POST',
      'token',
      { token: 7, device_name: 'phone' },
      { message: wrong, errors: { token: [wrong] } },
    ],
    [
      'answers a body that is no object without field errors',
      'PUT',
      `playlist/{list}`,
      ['medved'],
      { message: 'Podatki niso veljavni.', errors: {} },
    ],
  ])('%s', async (_case, method, endpoint, body, expected) => {
    // The table is built before the list exists, so its id is filled into the endpoint only here.
    const answer = await accounts.call(method, endpoint.replace('{list}', String(listId)), {
      token,
      body,
    });
    expect(answer).toEqual({ status: 422, body: expected });
  });

  it.each<[string, string, string | null, number]>([
    ['without a sign-in, before the fields', 'like/story', null, 401],
    ['for a list id that is no number, before the fields', 'playlist/abc/item', 'token', 404],
  ])('is no field error %s', async (_case, endpoint, withToken, status) => {
    // A null in the table passes through as no token, while any other text there stands for the
    // real one. The numeric slug and id are wrong on purpose: were the fields checked first, the
    // status would be 422.
    const answer = await accounts.call('POST', endpoint, {
      token: withToken && token,
      body: { slug: 3, id: 3 },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toBeUndefined();
  });
});
