/*
 * Tests registration, e-mail sign-in and the limits on both through the HTTP interface. Each
 * describe block starts its own server, with limits set to suit its cases, because counters and
 * accounts carry over between tests on the same server. The limit tests choose e-mails and client
 * addresses so that only one of the counters can be the one that refuses. Where a time window
 * matters, a hand-moved clock replaces waiting.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AccountHarness, testClock } from './test-harness.ts';

describe('registration', () => {
  let accounts: AccountHarness;
  beforeAll(async () => {
    accounts = await AccountHarness.start();
    await accounts.register('taken@primer.si');
    // Stored with the single code point U+017E; a case below sends the same letter as Z plus a
    // combining caron and must be told that the address is taken.
    await accounts.register('\u017Ean@primer.si');
  });
  afterAll(() => accounts.stop());

  it('answers a token and the new, unconfirmed user, and mails a six-digit code', async () => {
    const answer = await accounts.call('POST', 'user', {
      body: {
        email: '  Mama@Primer.si ',
        password: 'geslo123',
        password_confirmation: 'geslo123',
        device_name: 'phone',
      },
    });
    expect(answer.status).toBe(201);
    // 43 characters is what 32 bytes take in base64url without padding.
    expect(answer.body.token).toMatch(/^[\w-]{43,}$/);
    expect(answer.body.user).toMatchObject({
      email: 'mama@primer.si',
      email_verified_at: null,
      terms_agreed_at: null,
      liked_stories: [],
      liked_playlists: [],
    });
    expect(await accounts.latestCode('mama@primer.si')).toMatch(/^\d{6}$/);

    // The token works at once, and reading the user gives the same body that registration
    // answered.
    const user = await accounts.call('GET', 'user', { token: answer.body.token });
    expect(user).toEqual({ status: 200, body: answer.body.user });
  });

  // Each row holds the fields to change and the exact errors expected. "abčde" has 5 characters
  // but 6 bytes in UTF-8, so that case fails if length is ever counted in bytes.
  it.each([
    ['a malformed e-mail', { email: 'mama.primer.si' }, { email: ['E-naslov ni veljaven.'] }],
    [
      'an e-mail that is taken, in any case',
      { email: 'TAKEN@primer.si' },
      { email: ['Ta e-naslov je že v uporabi.'] },
    ],
    ['a missing e-mail', { email: '' }, { email: ['Vpišite e-naslov.'] }],
    [
      'a password under 6 characters',
      { password: 'abčde', password_confirmation: 'abčde' },
      { password: ['Geslo mora imeti vsaj 6 znakov.'] },
    ],
    [
      'a repeat that differs',
      { password_confirmation: 'geslo124' },
      { password: ['Gesli se ne ujemata.'] },
    ],
    [
      'a short password with a differing repeat',
      { password: 'abc', password_confirmation: 'abd' },
      { password: ['Geslo mora imeti vsaj 6 znakov.', 'Gesli se ne ujemata.'] },
    ],
    ['an e-mail of the wrong type', { email: 42 }, { email: ['Vrednost ni veljavna.'] }],
    [
      'the decomposed spelling of a taken e-mail',
      { email: 'Z\u030Can@primer.si' },
      { email: ['Ta e-naslov je že v uporabi.'] },
    ],
    [
      'an e-mail with a NUL',
      { email: 'ana\u0000@primer.si' },
      { email: ['E-naslov ni veljaven.'] },
    ],
    [
      'an e-mail with a control character',
      { email: 'ana\u001B@primer.si' },
      { email: ['E-naslov ni veljaven.'] },
    ],
    [
      'an e-mail with a lone surrogate',
      { email: 'ana\uD800@primer.si' },
      { email: ['Vrednost ni veljavna.'] },
    ],
    ['no device name', { device_name: undefined }, { device_name: ['Manjka ime naprave.'] }],
  ])('refuses %s with 422 and list-form errors', async (_case, change, errors) => {
    // Starts from a body that would be accepted, so the errors come from the row's change alone. A
    // field set to undefined disappears when the body is turned into JSON, which is how the
    // missing device name is made.
    const body = {
      email: 'nov@primer.si',
      password: 'geslo123',
      password_confirmation: 'geslo123',
      device_name: 'phone',
      ...change,
    };
    const answer = await accounts.call('POST', 'user', { body });
    expect(answer.status).toBe(422);
    // Compares the whole object, so an extra error on another field fails the test as well.
    expect(answer.body.errors).toEqual(errors);
    expect(typeof answer.body.message).toBe('string');
  });

  it('stores neither the password nor the token in the clear', async () => {
    const { token } = await accounts.register('skrivnost@primer.si', 'zelo-skrivno');
    // Reads the tables directly, since no answer of the service would show what is stored.
    const dump = accounts.withDatabase((db) =>
      JSON.stringify([
        db.prepare('SELECT * FROM users').all(),
        db.prepare('SELECT * FROM access_tokens').all(),
      ]),
    );
    expect(dump).not.toContain('zelo-skrivno');
    expect(dump).not.toContain(token);
    // Proves that the dump really contains password hashes; an empty dump would pass the two
    // checks above.
    expect(dump).toContain('scrypt$');
  });
});

describe('e-mail sign-in', () => {
  let accounts: AccountHarness;
  beforeAll(async () => {
    // A limit of 0 turns a limiter off, so the failed sign-ins below can't block later ones.
    accounts = await AccountHarness.start({
      SIGN_IN_LIMIT_PER_EMAIL: '0',
      SIGN_IN_LIMIT_PER_ADDRESS: '0',
    });
    await accounts.register('oce@primer.si', 'pravilno1');
  });
  afterAll(() => accounts.stop());

  it('answers a new token per sign-in, each kept with its device name', async () => {
    const first = await accounts.call('POST', 'token', {
      body: { email: 'OCE@primer.si', password: 'pravilno1', device_name: 'phone' },
    });
    const second = await accounts.call('POST', 'token', {
      body: { email: 'oce@primer.si', password: 'pravilno1', device_name: 'tablet' },
    });
    expect(first.status).toBe(200);
    expect(first.body.user.email).toBe('oce@primer.si');
    expect(second.body.token).not.toBe(first.body.token);
    // The first token is tried after the second was issued, so a new sign-in must not end the
    // older session.
    for (const answer of [first, second]) {
      expect((await accounts.call('GET', 'user', { token: answer.body.token })).status).toBe(200);
    }
    const devices = accounts.withDatabase((db) =>
      db
        .prepare('SELECT device_name FROM access_tokens ORDER BY id')
        .all()
        .map((row) => (row as { device_name: string }).device_name),
    );
    // Only the last two rows are compared, because registration has already stored a token of its
    // own.
    expect(devices.slice(-2)).toEqual(['phone', 'tablet']);
  });

  it.each([
    ['a wrong password', 'oce@primer.si', 'napačno1'],
    ['an unknown e-mail', 'nihce@primer.si', 'pravilno1'],
  ])('answers the same 422 for %s', async (_case, email, password) => {
    const answer = await accounts.call('POST', 'token', {
      body: { email, password, device_name: 'phone' },
    });
    // Both cases expect the identical body, so the answer doesn't tell whether an account exists
    // for the address.
    expect(answer).toEqual({
      status: 422,
      body: {
        message: 'E-naslov ali geslo ni pravilno.',
        errors: { email: ['E-naslov ali geslo ni pravilno.'] },
      },
    });
  });
});

describe('sign-ins in parallel', () => {
  let accounts: AccountHarness;
  // The fixed address makes all attempts in this block count against the same address limiter.
  const attempt = (email: string, password: string) =>
    accounts.call('POST', 'token', {
      body: { email, password, device_name: 'phone' },
      address: '10.5.5.5',
    });
  beforeAll(async () => {
    accounts = await AccountHarness.start({ SIGN_IN_LIMIT_PER_ADDRESS: '30' });
    for (let i = 0; i < 6; i += 1) await accounts.register(`druzina${i}@primer.si`, 'pravilno1');
  });
  afterAll(() => accounts.stop());

  it('never refuses a right password because other attempts are still being checked', async () => {
    // Sends 60 attempts, ten for each of six accounts, against a limit of 30 places. Those beyond
    // the limit have to wait for running checks, and since a success isn't counted as a failure,
    // they are let in afterwards.
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_, i) => attempt(`druzina${i % 6}@primer.si`, 'pravilno1')),
    );
    // Filtering instead of counting makes a failed run print the answers that were refused.
    expect(answers.filter((answer) => answer.status !== 200)).toEqual([]);
  });

  it('still checks no more wrong passwords from one address than the limit allows', async () => {
    // Each e-mail is used once, so only the address limit can apply: 30 of the 40 attempts are
    // checked and fail with 422, and the other 10 get 429. The exact 30 also needs the 60
    // successes of the test before to have left nothing on the counter.
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => attempt(`neznan${i}@primer.si`, 'napačno')),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 422)).toHaveLength(30);
    expect(statuses.filter((status) => status === 429)).toHaveLength(10);
  });
});

describe('registrations from one address', () => {
  let accounts: AccountHarness;
  const registerFrom = (email: string, address: string) =>
    accounts.call('POST', 'user', {
      body: {
        email,
        password: 'geslo123',
        password_confirmation: 'geslo123',
        device_name: 'phone',
      },
      address,
    });
  beforeAll(async () => {
    accounts = await AccountHarness.start({ REGISTRATION_LIMIT_PER_ADDRESS: '3' });
  });
  afterAll(() => accounts.stop());

  it('are limited, taken addresses included, while other addresses still register', async () => {
    expect((await registerFrom('r1@primer.si', '10.1.1.1')).status).toBe(201);
    // Fails because the address is taken, yet it uses up a place: 201, 422 and 201 make three, and
    // the fourth attempt gets 429.
    expect((await registerFrom('r1@primer.si', '10.1.1.1')).status).toBe(422);
    expect((await registerFrom('r2@primer.si', '10.1.1.1')).status).toBe(201);
    const refused = await registerFrom('r3@primer.si', '10.1.1.1');
    expect(refused.status).toBe(429);
    expect(refused.body.errors.email).toEqual([
      'Preveč registracij v kratkem času. Poskusite znova pozneje.',
    ]);
    // The refused attempt created nothing, so the same e-mail can still be registered from another
    // address.
    expect((await registerFrom('r3@primer.si', '10.1.1.2')).status).toBe(201);
  });
});

describe('sign-in limits', () => {
  let accounts: AccountHarness;
  // Shared with the server, so advancing it here moves the server's limit windows too.
  const clock = testClock();
  const attempt = (email: string, password: string, address = '10.0.0.1') =>
    accounts.call('POST', 'token', { body: { email, password, device_name: 'phone' }, address });

  beforeAll(async () => {
    accounts = await AccountHarness.start(
      {
        SIGN_IN_LIMIT_PER_EMAIL: '3',
        SIGN_IN_LIMIT_PER_ADDRESS: '5',
        SIGN_IN_WINDOW_SECONDS: '600',
      },
      clock,
    );
    await accounts.register('limit@primer.si', 'pravilno1');
    await accounts.register('drugi@primer.si', 'pravilno1');
  });
  afterAll(() => accounts.stop());
  // The tests share one server. Moving on by 601 seconds, past the 600-second window, lets the
  // failures of one test expire before the next begins.
  afterEach(() => clock.advance(601_000));

  it('refuses even the right password after too many failures for one e-mail, until the window passes', async () => {
    // Each failure comes from a different address, so the address counters stay at 1 and only the
    // e-mail reaches its limit of 3.
    for (let i = 0; i < 3; i += 1)
      expect((await attempt('limit@primer.si', 'napačno', `10.0.1.${i}`)).status).toBe(422);
    const blocked = await attempt('limit@primer.si', 'pravilno1', '10.0.2.1');
    expect(blocked.status).toBe(429);
    expect(blocked.body.errors.email).toEqual([
      'Preveč neuspešnih poskusov prijave. Poskusite znova čez nekaj minut.',
    ]);
    // Same address, other e-mail: the success shows that the block belongs to the e-mail.
    expect((await attempt('drugi@primer.si', 'pravilno1', '10.0.2.1')).status).toBe(200);

    // After 599 seconds the failures are still inside the 600-second window; two more seconds put
    // them outside it.
    clock.advance(599_000);
    expect((await attempt('limit@primer.si', 'pravilno1')).status).toBe(429);
    clock.advance(2_000);
    expect((await attempt('limit@primer.si', 'pravilno1')).status).toBe(200);
  });

  it('refuses every e-mail from one address after too many failures there, but not other addresses', async () => {
    // Five different e-mails fail once each, so no e-mail nears its limit of 3 while the address
    // reaches its limit of 5.
    for (let i = 0; i < 5; i += 1) await attempt(`neznan${i}@primer.si`, 'napačno', '10.9.9.9');
    expect((await attempt('drugi@primer.si', 'pravilno1', '10.9.9.9')).status).toBe(429);
    expect((await attempt('drugi@primer.si', 'pravilno1', '10.9.9.8')).status).toBe(200);
  });

  it('counts parallel attempts, so a burst gets no more tries than the limit', async () => {
    // Different addresses again leave only the e-mail limit in play: of six attempts at once,
    // three are checked and three refused.
    const answers = await Promise.all(
      Array.from({ length: 6 }, (_, i) => attempt('limit@primer.si', 'napačno', `10.4.0.${i}`)),
    );
    // Sorted because the order in which parallel attempts are decided isn't part of the rule.
    expect(answers.map((answer) => answer.status).sort()).toEqual([422, 422, 422, 429, 429, 429]);
  });

  it('forgets the failures of an e-mail after a successful sign-in', async () => {
    for (let i = 0; i < 2; i += 1) await attempt('limit@primer.si', 'napačno', `10.3.0.${i}`);
    expect((await attempt('limit@primer.si', 'pravilno1', '10.3.1.0')).status).toBe(200);
    // Two failures before the success and two after would make four, over the limit of 3. The last
    // sign-in succeeds only if the success in between cleared the count.
    for (let i = 0; i < 2; i += 1) await attempt('limit@primer.si', 'napačno', `10.3.2.${i}`);
    expect((await attempt('limit@primer.si', 'pravilno1', '10.3.3.0')).status).toBe(200);
  });
});
