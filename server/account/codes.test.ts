/*
 * Runs the account server and drives its mailed codes for e-mail confirmation and password reset,
 * along with the terms agreement, through requests a client could send. Most tests register an
 * account, read the code from the latest mail, move a test clock and check how the server answers
 * that code. The clock only moves forward and accounts stay in the database, so a test relies on a
 * new account rather than on a clean state. The last suite starts a second server with its own
 * clock, because it needs low limits on wrong codes that would disturb the others.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AccountHarness, testClock } from './test-harness.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * The server is started with this same clock, so advancing it ages codes without waiting. Nothing
 * sets it back, so expected timestamps are read from it instead of being written as fixed dates.
 */
const clock = testClock();
let accounts: AccountHarness;
let counter = 0;

// The value 0 can't mean that no sign-in is allowed, because the reset suite signs in with these
// settings and expects 200.
beforeAll(async () => {
  accounts = await AccountHarness.start(
    { SIGN_IN_LIMIT_PER_EMAIL: '0', SIGN_IN_LIMIT_PER_ADDRESS: '0' },
    clock,
  );
});
afterAll(() => accounts.stop());

/**
 * The returned `code` is the confirmation code from registration, with no wrong tries against it
 * yet. The counter gives otrok1, otrok2 and so on, so accounts of earlier tests don't collide with
 * new ones.
 */
async function newAccount(password = 'geslo123') {
  counter += 1;
  const email = `otrok${counter}@primer.si`;
  const { token } = await accounts.register(email, password);
  return { email, token, code: await accounts.latestCode(email) };
}

/**
 * Adds one and wraps, so the result has six digits and differs from the given code: 004217 gives
 * 004218, and 999999 gives 000000 instead of a seven-digit number.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
/**
 * Two different things are called token here: the first is the session of the signed-in user, the
 * one in the body is the mailed code.
 */
const verify = (token: string, code: string) =>
  accounts.call('POST', 'email-verification', { token, body: { token: code } });

describe('e-mail confirmation', () => {
  it('confirms with the mailed code and answers the user inside `user`', async () => {
    const { token, code } = await newAccount();
    // The spaces stand for a sloppy paste, which the server has to tolerate.
    const answer = await verify(token, ` ${code} `);
    expect(answer.status).toBe(200);
    expect(answer.body.user.email_verified_at).toBe(clock.now().toISOString());
  });

  // The end of the lifetime is exclusive: a code aged 23:59:59 still passes, one aged exactly
  // 24:00:00 doesn't.
  it.each([
    ['just inside 24 hours', 24 * HOUR - 1000, 200],
    ['at 24 hours', 24 * HOUR, 422],
  ])('takes the code %s', async (_case, wait, status) => {
    const { token, code } = await newAccount();
    clock.advance(wait);
    const answer = await verify(token, code);
    expect(answer.status).toBe(status);
    if (status === 422)
      expect(answer.body.errors.token).toEqual([
        'Koda je potekla ali ni več veljavna. Zahtevajte novo kodo.',
      ]);
  });

  // Four wrong tries must leave the code usable and five must close it, so both sides of the limit
  // are checked. The second half needs another account, since the first code has been accepted by
  // then.
  it('counts wrong tries and refuses the right code after the fifth', async () => {
    const { token, code } = await newAccount();
    for (let i = 0; i < 4; i += 1) {
      expect((await verify(token, wrongCode(code))).body.errors).toEqual({
        token: ['Koda ni pravilna.'],
      });
    }
    expect((await verify(token, code)).status).toBe(200);

    const other = await newAccount();
    for (let i = 0; i < 5; i += 1) await verify(other.token, wrongCode(other.code));
    expect((await verify(other.token, other.code)).body.errors.token).toEqual([
      'Koda je potekla ali ni več veljavna. Zahtevajte novo kodo.',
    ]);
  });

  it('resends at most once a minute, and the new code replaces the old', async () => {
    const { email, token, code } = await newAccount();
    clock.advance(59_000);
    const early = await accounts.call('POST', 'resend-email-verification', { token });
    expect(early.status).toBe(429);
    expect(early.body.errors.token).toEqual(['Novo kodo lahko zahtevate čez eno minuto.']);

    // 59 s and 1 s make exactly the minute, counted from the registration mail. This also shows
    // that the refused request didn't start the wait anew.
    clock.advance(1_000);
    expect((await accounts.call('POST', 'resend-email-verification', { token })).status).toBe(204);
    const fresh = await accounts.latestCode(email);
    // Two random codes can be equal, and then the old one would rightly pass. The old code goes
    // first, while the address is still unconfirmed.
    if (fresh !== code) expect((await verify(token, code)).status).toBe(422);
    expect((await verify(token, fresh)).status).toBe(200);
  });

  it('keeps the codes only as hashes', async () => {
    const { code } = await newAccount();
    const stored = accounts.withDatabase((db) =>
      JSON.stringify(db.prepare('SELECT * FROM codes').all()),
    );
    // Looks for the code as a whole JSON string or as a number after a colon. A bare search for
    // six digits could hit a hash or a timestamp by chance.
    expect(stored).not.toMatch(new RegExp(`"${code}"|:${code}\\b`));
  });
});

describe('terms agreement', () => {
  // Only the nested object counts as agreement; a bare `true` is refused just like a missing body.
  it.each([
    ['the object form', { terms: { terms: true } }, 200],
    ['a plain true', { terms: true }, 422],
    ['terms false', { terms: { terms: false } }, 422],
    ['no body', undefined, 422],
  ])('answers %s', async (_case, body, status) => {
    const { token } = await newAccount();
    const answer = await accounts.call('POST', 'terms-agreement', { token, body });
    expect(answer.status).toBe(status);
    if (status === 200)
      expect(answer.body).toMatchObject({
        terms_agreed_at: clock.now().toISOString(),
        liked_stories: [],
      });
    else expect(answer.body.errors.terms).toEqual(['Strinjati se morate s pogoji uporabe.']);
  });
});

describe('password reset', () => {
  const ask = (email: string) => accounts.call('POST', 'password-reset-token', { body: { email } });
  // The confirmation defaults to whatever password was passed, so a call with three arguments
  // sends a matching pair and only a fourth argument makes them differ.
  const reset = (email: string, code: string, password = 'novogeslo', confirmation = password) =>
    accounts.call('DELETE', 'password-reset-token', {
      body: { email, token: code, password, password_confirmation: confirmation },
    });
  const signIn = (email: string, password: string) =>
    accounts.call('POST', 'token', { body: { email, password, device_name: 'phone' } });
  // A wrong, spent or locked code and an unknown e-mail share this answer, so the caller can't
  // tell which of them it was.
  const CODE_FAILED = { token: ['Koda ni pravilna ali je potekla.'] };

  // Compares the whole answers, because a difference in status or body would reveal which
  // addresses have an account.
  it('answers an unknown e-mail exactly as a known one, and mails nothing', async () => {
    const { email } = await newAccount();
    const known = await ask(email);
    const unknown = await ask('nihce@primer.si');
    expect(unknown).toEqual(known);
    expect(known.status).toBe(204);
    expect((await accounts.call('GET', '/__dev/outbox?to=nihce@primer.si')).body).toEqual([]);
  });

  it('sets the new password, ends the old sessions and spends the code', async () => {
    const { email, token } = await newAccount('staro-geslo');
    await ask(email);
    const code = await accounts.latestCode(email);
    expect((await reset(email, code)).status).toBe(204);
    expect((await accounts.call('GET', 'user', { token })).status).toBe(401);
    expect((await signIn(email, 'staro-geslo')).status).toBe(422);
    expect((await signIn(email, 'novogeslo')).status).toBe(200);
    // The third password is valid, so this refusal can only come from the code having been used
    // already.
    expect((await reset(email, code, 'tretje-geslo')).body.errors).toEqual(CODE_FAILED);
  });

  it.each([
    ['just inside 60 minutes', HOUR - 1000, 204],
    ['at 60 minutes', HOUR, 422],
  ])('takes the code %s', async (_case, wait, status) => {
    const { email } = await newAccount();
    await ask(email);
    const code = await accounts.latestCode(email);
    clock.advance(wait);
    expect((await reset(email, code)).status).toBe(status);
  });

  // The lock isn't announced: the fifth wrong try and the right code after it get the same error
  // as the first.
  it('refuses the right code after five wrong tries', async () => {
    const { email } = await newAccount();
    await ask(email);
    const code = await accounts.latestCode(email);
    for (let i = 0; i < 5; i += 1)
      expect((await reset(email, wrongCode(code))).body.errors).toEqual(CODE_FAILED);
    expect((await reset(email, code)).body.errors).toEqual(CODE_FAILED);
  });

  it('hands out a new code at most once a minute', async () => {
    const { email } = await newAccount();
    await ask(email);
    await ask(email);
    // Counts the mails in the outbox, since that is where a request within the same minute shows
    // that it sent nothing.
    const mails = async () => (await accounts.call('GET', `/__dev/outbox?to=${email}`)).body.length;
    expect(await mails()).toBe(2); // the confirmation and one reset code
    clock.advance(MINUTE);
    await ask(email);
    expect(await mails()).toBe(3);
  });

  it.each([
    ['a short password', 'kratk', 'kratk', { password: ['Geslo mora imeti vsaj 6 znakov.'] }],
    ['a repeat that differs', 'novogeslo', 'novogeslx', { password: ['Gesli se ne ujemata.'] }],
  ])('refuses %s before looking at the code', async (_case, password, confirmation, errors) => {
    const { email } = await newAccount();
    await ask(email);
    const code = await accounts.latestCode(email);
    expect((await reset(email, code, password, confirmation)).body.errors).toEqual(errors);
    // The same code still works, so a form refused for its password doesn't use the code up.
    expect((await reset(email, code)).status).toBe(204);
  });

  it('answers an unknown e-mail with the same code error as a wrong code', async () => {
    expect((await reset('nihce@primer.si', '123456')).body.errors).toEqual(CODE_FAILED);
  });

  it('refuses a malformed e-mail when asked for a code', async () => {
    expect((await ask('ni-naslov')).body.errors).toEqual({ email: ['E-naslov ni veljaven.'] });
  });
});

describe('wrong codes across codes', () => {
  const limitClock = testClock();
  let limited: AccountHarness;
  beforeAll(async () => {
    limited = await AccountHarness.start(
      { CODE_LIMIT_PER_ACCOUNT: '10', CODE_LIMIT_PER_ADDRESS: '12' },
      limitClock,
    );
  });
  afterAll(() => limited.stop());
  // Moves past the hour over which wrong codes are counted, so the tries of one test don't weigh
  // on the next.
  afterEach(() => limitClock.advance(HOUR + 1000));

  const reset = (email: string, code: string, address: string) =>
    limited.call('DELETE', 'password-reset-token', {
      body: { email, token: code, password: 'novogeslo', password_confirmation: 'novogeslo' },
      address,
    });
  const freshResetCode = async (email: string) => {
    // A new code is mailed at most once a minute; without this step `latestCode` could return the
    // previous, already locked one.
    limitClock.advance(MINUTE);
    await limited.call('POST', 'password-reset-token', { body: { email } });
    return limited.latestCode(email);
  };

  it('refuses even the right reset code after ten wrong ones for an account, until the hour passes', async () => {
    await limited.register('ugibanje@primer.si');
    // One code takes five wrong tries, so reaching the account limit of 10 needs two codes. Each
    // try comes from another address, which keeps the address limit of 12 out of play.
    for (let round = 0; round < 2; round += 1) {
      const code = await freshResetCode('ugibanje@primer.si');
      for (let i = 0; i < 5; i += 1)
        expect(
          (await reset('ugibanje@primer.si', wrongCode(code), `10.8.${round}.${i}`)).status,
        ).toBe(422);
    }
    const code = await freshResetCode('ugibanje@primer.si');
    const refused = await reset('ugibanje@primer.si', code, '10.8.9.9');
    expect(refused.status).toBe(429);
    expect(refused.body.errors.token).toEqual([
      'Preveč napačnih kod. Poskusite znova čez eno uro.',
    ]);

    // The code refused above is an hour old by now and has expired, so the retry needs a fresh
    // one.
    limitClock.advance(HOUR);
    expect(
      (await reset('ugibanje@primer.si', await freshResetCode('ugibanje@primer.si'), '10.8.9.9'))
        .status,
    ).toBe(204);
  });

  it('counts wrong confirmation codes with the reset codes of the account', async () => {
    const { token } = await limited.register('potrditev@primer.si');
    for (let i = 0; i < 10; i += 1) {
      // The first code is closed after five wrong tries, so the other five go against a resent
      // one, and the resend needs a minute to have passed.
      if (i === 5) {
        limitClock.advance(MINUTE);
        await limited.call('POST', 'resend-email-verification', { token });
      }
      await limited.call('POST', 'email-verification', {
        token,
        body: { token: '000000' },
        address: `10.7.0.${i}`,
      });
    }
    const code = await limited.latestCode('potrditev@primer.si');
    const refused = await limited.call('POST', 'email-verification', {
      token,
      body: { token: code },
    });
    expect(refused.status).toBe(429);
  });

  it('refuses every account from an address with too many wrong codes, but not other addresses', async () => {
    const emails = ['a1@primer.si', 'a2@primer.si', 'a3@primer.si'];
    for (const email of emails) await limited.register(email);
    // Three accounts with four wrong codes each make the 12 allowed per address, while each code
    // stays below its five tries and each account below its 10.
    for (const email of emails) {
      const code = await freshResetCode(email);
      for (let i = 0; i < 4; i += 1) await reset(email, wrongCode(code), '10.6.6.6');
    }
    // Unknown addresses count too: guessing needs no account to aim at.
    expect((await reset('neznan@primer.si', '123456', '10.6.6.6')).status).toBe(429);
    // The right code fails from the exhausted address and then works from a neighbouring one, so
    // the refusal neither spent the code nor blocked the account.
    const fresh = await freshResetCode('a1@primer.si');
    expect((await reset('a1@primer.si', fresh, '10.6.6.6')).status).toBe(429);
    expect((await reset('a1@primer.si', fresh, '10.6.6.7')).status).toBe(204);
  });
});
