/*
 * Tests likes, own lists, slugs, push tokens, the version answer and account deletion through
 * calls to a running service, checking status codes and bodies. Most tests share one harness and
 * register a new user each, so they do not see each other's data. The tests of the caps start a
 * second harness with tiny limits and share one account there, so their order matters. Where the
 * calls used here cannot show what is stored, the tests read the SQLite database directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountHarness } from './test-harness.ts';

let accounts: AccountHarness;
let counter = 0;

beforeAll(async () => {
  // The version test near the end expects these two build numbers back.
  accounts = await AccountHarness.start({ APP_LATEST_BUILD: '42', APP_MINIMUM_BUILD: '37' });
});
afterAll(() => accounts.stop());

async function signedIn() {
  // A new number makes a new address, so each caller gets an account with no likes or lists
  // although the service is shared.
  counter += 1;
  return (await accounts.register(`druzina${counter}@primer.si`)).token;
}

describe('likes', () => {
  it.each([
    ['story', 'liked_stories', 'liked_playlists'] as const,
    ['playlist', 'liked_playlists', 'liked_stories'] as const,
  ])(
    'keep the order of liking, ignore repeats and answer the whole user (%s)',
    async (kind, field, otherField) => {
      const token = await signedIn();
      const like = (type: 'POST' | 'DELETE', slug: string) =>
        accounts.call(type, `like/${kind}`, { token, body: { slug } });
      // The second "medved" must neither add an entry nor move the first one. That leaves medved,
      // lisica, zajec, and without lisica medved, zajec.
      for (const slug of ['medved', 'lisica', 'medved', 'zajec']) await like('POST', slug);
      let answer = await like('DELETE', 'lisica');
      expect(answer.body[field]).toEqual(['medved', 'zajec']);
      // Liking again after an unlike counts as new, so lisica now comes last instead of returning
      // to its old second place.
      answer = await like('POST', 'lisica');
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({
        [field]: ['medved', 'zajec', 'lisica'],
        [otherField]: [],
        terms_agreed_at: null,
      });
      // Removing a slug that was never liked is no error and leaves the likes as they were.
      expect((await like('DELETE', 'nikoli-vseckano')).body[field]).toEqual([
        'medved',
        'zajec',
        'lisica',
      ]);
    },
  );

  it.each([
    ['no slug', {}],
    ['an empty slug', { slug: '' }],
    ['a number', { slug: 7 }],
    ['a slug over 255 characters', { slug: 'a'.repeat(256) }],
  ])('refuses %s with 422', async (_case, body) => {
    const answer = await accounts.call('POST', 'like/story', { token: await signedIn(), body });
    expect(answer.status).toBe(422);
    // Errors are keyed by field, and each field holds a list of messages.
    expect(Array.isArray(answer.body.errors.slug)).toBe(true);
  });
});

describe('own lists', () => {
  it('are created, read, renamed, reordered, appended to and deleted', async () => {
    const token = await signedIn();
    const created = await accounts.call('POST', 'playlist', {
      token,
      body: { name: 'Za lahko noč', items: [] },
    });
    expect(created.status).toBe(201);
    // Compares the whole body, so a further field with a value, such as the owner's id, would fail
    // the test.
    expect(created.body).toEqual({ id: expect.any(Number), name: 'Za lahko noč', items: [] });
    const id = created.body.id;

    // The `id` in the body is the slug of the story; the list's own id is in the path.
    await accounts.call('POST', `playlist/${id}/item`, { token, body: { id: 'medved' } });
    await accounts.call('POST', `playlist/${id}/item`, { token, body: { id: 'lisica' } });
    // A repeated append is answered like a successful one, but the list read next still holds
    // medved once, in first place.
    const again = await accounts.call('POST', `playlist/${id}/item`, {
      token,
      body: { id: 'medved' },
    });
    expect(again.status).toBe(204);
    expect((await accounts.call('GET', `playlist/${id}`, { token })).body.items).toEqual([
      'medved',
      'lisica',
    ]);

    // PUT replaces name and items as a whole, so the items take the order sent here. The append
    // that follows must land after zajec.
    const updated = await accounts.call('PUT', `playlist/${id}`, {
      token,
      body: { name: 'Najljubše', items: ['lisica', 'medved', 'zajec'] },
    });
    expect(updated.body).toEqual({ id, name: 'Najljubše', items: ['lisica', 'medved', 'zajec'] });
    await accounts.call('POST', `playlist/${id}/item`, { token, body: { id: 'jež' } });

    const second = await accounts.call('POST', 'playlist', {
      token,
      body: { name: 'Drugi', items: ['jež'] },
    });
    // The older list comes first, and the second appears exactly as its creation answered it.
    expect((await accounts.call('GET', 'playlist', { token })).body).toEqual([
      { id, name: 'Najljubše', items: ['lisica', 'medved', 'zajec', 'jež'] },
      second.body,
    ]);

    expect((await accounts.call('DELETE', `playlist/${id}`, { token })).status).toBe(204);
    expect((await accounts.call('GET', `playlist/${id}`, { token })).status).toBe(404);
    expect((await accounts.call('GET', 'playlist', { token })).body).toEqual([second.body]);
  });

  // PUT and POST carry bodies that would be valid for the owner, so the 404 comes from the
  // ownership check and not from the input.
  it.each([
    ['GET', (id: number) => `playlist/${id}`, undefined],
    ['PUT', (id: number) => `playlist/${id}`, { name: 'Prevzeto', items: [] }],
    ['DELETE', (id: number) => `playlist/${id}`, undefined],
    ['POST', (id: number) => `playlist/${id}/item`, { id: 'vsiljivec' }],
  ] as const)(
    "answers 404 for another user's list on %s and leaves it alone",
    async (method, path, body) => {
      const owner = await signedIn();
      const list = (
        await accounts.call('POST', 'playlist', {
          token: owner,
          body: { name: 'Skrivni seznam', items: ['medved'] },
        })
      ).body;
      const answer = await accounts.call(method, path(list.id), { token: await signedIn(), body });
      expect(answer.status).toBe(404);
      // The refusal must not give away the name of the list either.
      expect(JSON.stringify(answer.body)).not.toContain('Skrivni seznam');
      // Reads the list as its owner, which shows that the refused PUT, DELETE and POST changed
      // nothing.
      expect((await accounts.call('GET', `playlist/${list.id}`, { token: owner })).body).toEqual(
        list,
      );
    },
  );

  // Text, a fraction and a negative number answer the same as 99999999, a well-formed id that no
  // list here has.
  it.each(['abc', '1.5', '-1', '99999999'])('answers 404 for the list id %s', async (id) => {
    expect((await accounts.call('GET', `playlist/${id}`, { token: await signedIn() })).status).toBe(
      404,
    );
  });

  // The limit counts characters, not bytes: č and ž take two bytes each in UTF-8, so 255 of them
  // are 510 bytes and still pass, while 256 are refused.
  it.each([
    ['a name of 255 characters', { name: 'č'.repeat(255), items: [] }, 201],
    ['a name of 256 characters', { name: 'č'.repeat(256), items: [] }, 422],
    ['an empty name', { name: '  ', items: [] }, 422],
    ['items that are not slugs', { name: 'Seznam', items: ['medved', 3] }, 422],
    ['items that are not a list', { name: 'Seznam', items: 'medved' }, 422],
    ['an item of 255 characters', { name: 'Seznam', items: ['ž'.repeat(255)] }, 201],
    ['an item over 255 characters', { name: 'Seznam', items: ['ž'.repeat(256)] }, 422],
    ['an item with a lone surrogate', { name: 'Seznam', items: ['medved\uD800'] }, 422],
    ['an item with a control character', { name: 'Seznam', items: ['med\u0000ved'] }, 422],
    ['a name with a lone surrogate', { name: 'Seznam\uDC00', items: [] }, 422],
  ])('answers %s', async (_case, body, status) => {
    const answer = await accounts.call('POST', 'playlist', { token: await signedIn(), body });
    expect(answer.status).toBe(status);
    // Checks the shape for whichever field was refused, since the cases fail on different ones.
    if (status === 422) expect(Object.values(answer.body.errors).every(Array.isArray)).toBe(true);
  });
});

describe('slugs', () => {
  it.each([
    ['over 255 characters', 'a'.repeat(256)],
    ['with a lone surrogate', 'medved\uD83D'],
    ['with a control character', 'medved\u0007'],
  ])('are refused with 422 when %s, and nothing is stored', async (_case, slug) => {
    // Slugs enter by two routes, as a like and as a list item, so each bad slug is sent through
    // both.
    const token = await signedIn();
    const list = (
      await accounts.call('POST', 'playlist', { token, body: { name: 'Seznam', items: [] } })
    ).body;
    const liked = await accounts.call('POST', 'like/story', { token, body: { slug } });
    const added = await accounts.call('POST', `playlist/${list.id}/item`, {
      token,
      body: { id: slug },
    });
    expect([liked.status, added.status]).toEqual([422, 422]);
    expect(liked.body.errors.slug).toEqual(['Vrednost ni veljavna.']);
    // Reads both places back, because a 422 alone would not prove that nothing was written.
    const user = (await accounts.call('GET', 'user', { token })).body;
    expect(user.liked_stories).toEqual([]);
    expect((await accounts.call('GET', `playlist/${list.id}`, { token })).body.items).toEqual([]);
  });
});

describe('push tokens', () => {
  // Reads the table itself, since the calls used here offer no way to list push tokens. The ORDER
  // BY keeps the comparison stable.
  const rows = () =>
    accounts.withDatabase((db) =>
      db.prepare('SELECT token, user_id FROM push_tokens ORDER BY token').all(),
    );
  const owner = async (token: string) => (await accounts.call('GET', 'user', { token })).body.id;

  it('belong to the last user who reported them, and only that user withdraws them', async () => {
    const first = await signedIn();
    const second = await signedIn();
    expect(
      (
        await accounts.call('POST', 'push-tokens', {
          token: first,
          body: { token: 'naprava:A/b+c' },
        })
      ).status,
    ).toBe(204);
    await accounts.call('POST', 'push-tokens', { token: first, body: { token: 'naprava-B' } });
    // The same device token, now reported by the second user, must move to that user and not gain
    // a second row.
    await accounts.call('POST', 'push-tokens', { token: second, body: { token: 'naprava-B' } });
    // "naprava-B" sorts first because "-" comes before ":" in byte order.
    expect(rows()).toEqual([
      { token: 'naprava-B', user_id: await owner(second) },
      { token: 'naprava:A/b+c', user_id: await owner(first) },
    ]);

    // The first user no longer owns this token. The answer is 204 all the same, and only the row
    // count of 2 shows that nothing was withdrawn.
    expect((await accounts.call('DELETE', 'push-tokens/naprava-B', { token: first })).status).toBe(
      204,
    );
    expect(rows()).toHaveLength(2);
    // The token contains ":", "/" and "+", so it is encoded to stay a single path segment.
    await accounts.call('DELETE', `push-tokens/${encodeURIComponent('naprava:A/b+c')}`, {
      token: first,
    });
    expect(rows()).toEqual([{ token: 'naprava-B', user_id: await owner(second) }]);
  });
  it('withdraws any token that can be registered, however long', async () => {
    const token = await signedIn();
    // 8 characters of prefix and 60 times 5 make 308, well over the 255 allowed for a slug, so a
    // path limit of that size would fail here.
    const device = `android:${'Ab0_-'.repeat(60)}`;
    await accounts.call('POST', 'push-tokens', { token, body: { token: device } });
    expect(rows()).toContainEqual({ token: device, user_id: await owner(token) });
    const answer = await accounts.call('DELETE', `push-tokens/${encodeURIComponent(device)}`, {
      token,
    });
    expect(answer.status).toBe(204);
    expect(rows()).not.toContainEqual(expect.objectContaining({ token: device }));
  });
});

describe('what one account stores', () => {
  // A harness of its own with tiny caps, so a few calls reach each limit. The tests in this group
  // share its one account and build on what earlier ones left.
  let capped: AccountHarness;
  let token: string;
  beforeAll(async () => {
    capped = await AccountHarness.start({
      MAX_LISTS_PER_ACCOUNT: '2',
      MAX_ITEMS_PER_LIST: '3',
      MAX_LIKES_PER_KIND: '2',
    });
    token = (await capped.register('zbiralka@primer.si')).token;
  });
  afterAll(() => capped.stop());

  it('stops at the number of lists the settings allow, with a field error', async () => {
    const create = () =>
      capped.call('POST', 'playlist', { token, body: { name: 'Seznam', items: [] } });
    // The two creations run one after the other and fill the cap of 2, so the next one is the
    // first to be refused.
    expect([(await create()).status, (await create()).status]).toEqual([201, 201]);
    expect(await create()).toEqual({
      status: 422,
      body: {
        message: 'Ustvarite lahko največ 2 seznamov.',
        errors: { name: ['Ustvarite lahko največ 2 seznamov.'] },
      },
    });
    expect((await capped.call('GET', 'playlist', { token })).body).toHaveLength(2);
  });

  it('stops a list at the number of items the settings allow, however they arrive', async () => {
    // Takes the first list left by the test above, so this test cannot run alone.
    const [list] = (await capped.call('GET', 'playlist', { token })).body;
    const put = (items: string[]) =>
      capped.call('PUT', `playlist/${list.id}`, { token, body: { name: 'Seznam', items } });
    const append = (slug: string) =>
      capped.call('POST', `playlist/${list.id}/item`, { token, body: { id: slug } });
    const message = 'Seznam ima lahko največ 3 pravljic.';

    // With a cap of 3, four items at once are refused. Two are then stored, "c" fills the list, a
    // repeated "a" still passes, and "d" would be the fourth.
    expect((await put(['a', 'b', 'c', 'd'])).body.errors).toEqual({ items: [message] });
    expect((await put(['a', 'b'])).status).toBe(200);
    expect((await append('c')).status).toBe(204);
    expect((await append('a')).status).toBe(204);
    const refused = await append('d');
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toEqual({ items: [message] });
    expect((await capped.call('GET', `playlist/${list.id}`, { token })).body.items).toEqual([
      'a',
      'b',
      'c',
    ]);
    // Leaves one list under the cap of 2, so the refusal below cannot be about the number of
    // lists.
    const created = await capped.call('DELETE', `playlist/${list.id}`, { token });
    expect(created.status).toBe(204);
    const tooLong = await capped.call('POST', 'playlist', {
      token,
      body: { name: 'Nov', items: ['a', 'b', 'c', 'd'] },
    });
    expect(tooLong.body.errors).toEqual({ items: [message] });
  });

  // Both runs use the same account. The story run fills its two places, and the playlist run still
  // gets two of its own, so the cap holds for each kind separately.
  it.each([
    ['story', 'liked_stories'],
    ['playlist', 'liked_playlists'],
  ] as const)(
    'stops likes of one kind at the cap, repeats still answered (%s)',
    async (kind, field) => {
      const like = (slug: string) => capped.call('POST', `like/${kind}`, { token, body: { slug } });
      await like('prva');
      await like('druga');
      // A repeat stores nothing new, so it is answered normally even at the cap.
      expect((await like('prva')).status).toBe(200);
      const refused = await like('tretja');
      expect(refused.status).toBe(422);
      expect(refused.body.errors).toEqual({
        slug: ['Med priljubljene lahko shranite največ 2 vsebin.'],
      });
      expect((await capped.call('GET', 'user', { token })).body[field]).toEqual(['prva', 'druga']);
    },
  );
});

describe('version', () => {
  it('answers the build numbers of the settings without a token', async () => {
    // The settings were given as strings but come back as numbers.
    expect(await accounts.call('GET', 'version')).toEqual({
      status: 200,
      body: { latest: 42, minimum: 37 },
    });
  });
});

describe('account deletion', () => {
  // Spreads data for one user over several tables, so that the deletion has something to remove in
  // each.
  async function fill(token: string) {
    await accounts.call('POST', 'like/story', { token, body: { slug: 'medved' } });
    await accounts.call('POST', 'like/playlist', { token, body: { slug: 'zbirka' } });
    await accounts.call('POST', 'playlist', {
      token,
      body: { name: 'Seznam', items: ['medved', 'lisica'] },
    });
    await accounts.call('POST', 'push-tokens', { token, body: { token: `push-${token}` } });
    await accounts.call('POST', 'resend-email-verification', { token });
  }

  /** Rows per table that belong to the user, found through user_id or the user's lists. */
  function rowsOf(userId: number, listIds: number[]): Record<string, number> {
    return accounts.withDatabase((db) => {
      // Takes the table names from the schema, so a table added later is counted without a change
      // here.
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all() as { name: string }[];
      const counts: Record<string, number> = {};
      for (const { name } of tables) {
        const columns = (db.prepare(`PRAGMA table_info(${name})`).all() as { name: string }[]).map(
          (column) => column.name,
        );
        // Rows are found by user_id, else by list_id, else by id in users itself. With no lists
        // the condition becomes `list_id IN (NULL)`, which is valid SQL and matches nothing.
        const where = columns.includes('user_id')
          ? `user_id = ${userId}`
          : columns.includes('list_id')
            ? `list_id IN (${listIds.join(',') || 'NULL'})`
            : name === 'users'
              ? `id = ${userId}`
              : null;
        // A table that cannot be tied to a user stops the test, so it is not passed over silently.
        if (!where) throw new Error(`no owner column in ${name}`);
        counts[name] = (
          db.prepare(`SELECT COUNT(*) AS n FROM ${name} WHERE ${where}`).get() as { n: number }
        ).n;
      }
      return counts;
    });
  }

  it('removes every row of the user and none of anyone else, and the e-mail can register again', async () => {
    const leaving = await accounts.register('odhajam@primer.si');
    const staying = await accounts.register('ostajam@primer.si');
    await fill(leaving.token);
    await fill(staying.token);
    const listsOf = async (token: string) =>
      (await accounts.call('GET', 'playlist', { token })).body.map(
        (list: { id: number }) => list.id,
      );
    // Collected before the deletion: afterwards the token no longer works, and rows known only by
    // list_id could not be found without these ids.
    const leavingLists = await listsOf(leaving.token);
    const stayingBefore = rowsOf(staying.userId, await listsOf(staying.token));
    // Requires rows in at least seven tables first; otherwise the zeros after the deletion would
    // prove little.
    expect(
      Object.values(rowsOf(leaving.userId, leavingLists)).filter((n) => n > 0).length,
    ).toBeGreaterThanOrEqual(7);

    expect((await accounts.call('DELETE', 'user', { token: leaving.token })).status).toBe(204);

    expect(Object.values(rowsOf(leaving.userId, leavingLists)).every((n) => n === 0)).toBe(true);
    // The other user's counts must match the earlier ones table by table, which would expose a
    // delete that reaches too far.
    expect(rowsOf(staying.userId, await listsOf(staying.token))).toEqual(stayingBefore);
    // The access token went with the account, so it is now treated as unknown.
    expect((await accounts.call('GET', 'user', { token: leaving.token })).status).toBe(401);
    await accounts.register('odhajam@primer.si');
  });
});
