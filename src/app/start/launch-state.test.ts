/*
 * Runs stored values through readLaunchState and startTarget together and checks the path that
 * comes out. The cases follow the order of the checks: token, readable user, confirmed e-mail,
 * agreed terms, and only then the launch link, so an unfinished step wins over a link.
 */
import { describe, expect, it } from 'vitest';
import { readLaunchState, startTarget } from './launch-state.ts';

/**
 * A null leaves that sign-in step open; a non-empty string counts as done, whatever moment it
 * names.
 */
const user = (email_verified_at: string | null, terms_agreed_at: string | null) =>
  JSON.stringify({ id: 1, email: 'a@b.si', email_verified_at, terms_agreed_at });
const done = '2026-01-01T10:00:00.000Z';

/**
 * A key absent from the record reads as null, so an empty record stands for a device with nothing
 * stored.
 */
function store(values: Record<string, string>) {
  return { get: async (key: string) => values[key] ?? null };
}

describe('start decision', () => {
  it.each([
    ['no token', {}, null, '/intro'],
    ['no token even with a user', { user: user(done, done) }, null, '/intro'],
    ['a token but no user', { token: 't' }, null, '/intro'],
    ['a user that is not a record', { token: 't', user: '{broken' }, null, '/intro'],
    ['a user that is a list', { token: 't', user: '[]' }, null, '/intro'],
    [
      'an unconfirmed e-mail before the terms',
      { token: 't', user: user(null, null) },
      null,
      '/auth/potrditev',
    ],
    ['terms not agreed', { token: 't', user: user(done, null) }, null, '/auth/pogoji-uporabe'],
    [
      'a launch link while signed in',
      { token: 't', user: user(done, done) },
      'https://x.si/pravljice/a',
      null,
    ],
    [
      'an unfinished sign-in despite a link',
      { token: 't', user: user(null, done) },
      'https://x.si/a',
      '/auth/potrditev',
    ],
    ['nothing in the way', { token: 't', user: user(done, done) }, null, '/tabs/domov'],
  ])('%s', async (_case, values, launchUrl, target) => {
    expect(startTarget(await readLaunchState(store(values)), launchUrl)).toBe(target);
  });
});
