/*
 * Walks through the account's life in a real browser: registration, confirmation by mailed code,
 * accepting the terms, sign-in, password reset, federated sign-in and deletion. The small helpers
 * fill in forms and leave most judgements to the tests, which follow the address of the page from
 * step to step. Codes are read from the development outbox, so mail has to arrive there before a
 * test can go on. Each test that needs an account makes one of its own, either through the screens
 * or directly through the service.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './support/fixtures.ts';
import { createAccount, outboxCode, uniqueEmail } from './support/session.ts';
import { axeViolations } from './support/axe.ts';

/**
 * Typed in by register, and tried again in the reset test, where it must be refused after the
 * change.
 */
const PASSWORD = 'zvezdica7';

/** A field of the screen in view; screens further down the stack stay mounted but hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The newest code of a given kind of mail to `email`, once one newer than `after` has arrived. */
async function mailedCode(
  request: APIRequestContext,
  email: string,
  subject: RegExp,
  after = '',
): Promise<string> {
  // Kept outside the poll so that the value which ended the wait is the one returned.
  let code = '';
  await expect
    .poll(async () => {
      // The address is encoded because a character such as + would mean something else in a query
      // string.
      const reply = await request.get(`/__dev/outbox?to=${encodeURIComponent(email)}`);
      const mails = (await reply.json()) as { subject: string; code: string }[];
      // find takes the first match, so the outbox has to list the newest mail first. While no mail
      // of this kind has come, the code is empty and the poll goes on.
      code = mails.find((mail) => subject.test(mail.subject))?.code ?? '';
      // With the default for after, the first code found is enough. A caller that already holds a
      // code passes it in, and the wait lasts until a different one arrives.
      return code !== '' && code !== after;
    })
    .toBe(true);
  return code;
}

/** No accessibility faults on the screen in view. */
async function expectAccessible(page: Page) {
  expect(await axeViolations(page)).toEqual([]);
}

/**
 * Expects the registration form to be open and ends on the confirmation screen. Arriving there
 * shows that the address was accepted, which is what the last test relies on.
 */
async function register(page: Page, email: string) {
  await field(page, 'Vpiši e-naslov').fill(email);
  await field(page, 'Ustvari geslo').fill(PASSWORD);
  await field(page, 'Ponovi geslo').fill(PASSWORD);
  await page.getByRole('button', { name: 'Nadaljuj' }).click();
  await expect(page).toHaveURL(/\/auth\/potrditev$/);
}

/**
 * Makes no expectation of its own, because callers look for different outcomes: the home, the
 * confirmation screen or a refusal.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'E-naslov').fill(email);
  await field(page, 'Geslo').fill(password);
  await page.getByRole('button', { name: 'Nadaljuj' }).click();
}

/**
 * Returns the menu, so that callers search for buttons inside it and not on the whole page.
 */
async function openProfileMenu(page: Page) {
  await page.getByRole('button', { name: 'Odpri profil' }).click();
  return page.getByRole('complementary', { name: 'Profil' });
}

test('a family registers, confirms the address, accepts the terms, signs out and starts again at the intro', async ({
  page,
}) => {
  // A fresh address for each run, so an account left by an earlier run cannot get in the way.
  const email = uniqueEmail('registracija');
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('heading', { name: 'Zakladnica zvočnih pravljic.' })).toBeVisible();
  // The covers appear and start moving once all 21 have loaded.
  await expect(page.locator('.zv-mosaic')).toHaveAttribute('data-state', 'moving');
  await page.getByRole('button', { name: 'Registriraj se' }).click();
  await expect(page).toHaveURL(/\/auth\/registracija$/);

  await register(page, email);
  await expect(page.getByRole('paragraph').filter({ hasText: email })).toBeVisible();
  await expectAccessible(page);
  await field(page, 'Vpiši kodo').fill(await outboxCode(page.request, email));
  await page.getByRole('button', { name: 'Nadaljuj' }).click();

  await expect(page).toHaveURL(/\/auth\/pogoji-uporabe$/);
  await expect(page.getByRole('link', { name: 'Posebnimi pogoji' })).toHaveAttribute(
    'href',
    /\/posebni-pogoji-uporabe-aplikacije$/,
  );
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ustvari račun' }).click();
  await expect(page).toHaveURL(/\/tabs\/domov$/);

  const menu = await openProfileMenu(page);
  await expect(menu.getByText(email)).toBeVisible();
  await menu.getByRole('button', { name: 'Odjavi se' }).click();
  await expect(page).toHaveURL(/\/auth\/prijava$/);
  await expect(page.getByRole('heading', { name: 'Prijava z e-naslovom' })).toBeVisible();

  // A new visit to the root leads to the intro and not to the home, which shows that signing out
  // really ended the session.
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
});

for (const path of ['/intro', '/auth/prijava', '/auth/registracija', '/auth/pozabljeno-geslo']) {
  test(`${path} has no accessibility faults`, async ({ page }) => {
    await page.goto(path);
    // Waits until something has been drawn; an audit of a blank page would find no faults.
    await expect(page.getByRole('button').first()).toBeVisible();
    await expectAccessible(page);
  });
}

test('signing in with an unconfirmed address leads to the confirmation, and a wrong code shows the service message under the field', async ({
  page,
}) => {
  const { email, password } = await createAccount(page.request, { confirmed: false });
  await page.goto('/auth/prijava');
  await signIn(page, email, password);
  await expect(page).toHaveURL(/\/auth\/potrditev$/);

  const right = await outboxCode(page.request, email);
  // The wrong code must differ from the right one whatever that is: 000000 turns into 111111, and
  // any other code, say 482913, is answered with 000000.
  const wrong = right === '000000' ? '111111' : '000000';
  const code = field(page, 'Vpiši kodo');
  await code.fill(wrong);
  await page.getByRole('button', { name: 'Nadaljuj' }).click();
  // The message has to be tied to the field as its description, so that a screen reader reads it
  // with the field; being somewhere on the page is not enough.
  await expect(code).toHaveAccessibleDescription('Koda ni pravilna.');
  await expect(page).toHaveURL(/\/auth\/potrditev$/);

  // The same code is still accepted after the failed try, so one mistake does not use it up.
  await code.fill(right);
  await page.getByRole('button', { name: 'Nadaljuj' }).click();
  await expect(page).toHaveURL(/\/auth\/pogoji-uporabe$/);
});

test('a forgotten password is reset with the mailed code, and the new one signs in', async ({
  page,
}) => {
  const { email } = await createAccount(page.request);
  await page.goto('/auth/prijava');
  await page.getByRole('button', { name: 'Pozabljeno geslo' }).click();
  await expect(page).toHaveURL(/\/auth\/pozabljeno-geslo$/);
  await field(page, 'Vpiši e-naslov').fill(email);
  await page.getByRole('button', { name: 'Pošlji' }).click();

  // The subject picks out the reset mail, so a code from another kind of mail to this address is
  // not taken by mistake.
  await field(page, 'Vpiši kodo').fill(await mailedCode(page.request, email, /Obnovitvena/));
  await field(page, 'Ustvari geslo').fill('novo-geslo-9');
  await field(page, 'Ponovi geslo').fill('novo-geslo-9');
  await page.getByRole('button', { name: 'Ponastavi geslo' }).click();
  await expect(page.getByText('Geslo je bilo uspešno spremenjeno.')).toBeVisible();
  await page.getByRole('button', { name: 'Nazaj na prijavo' }).click();

  await expect(page).toHaveURL(/\/auth\/prijava$/);
  // The old password is tried first, while still signed out; after the successful sign-in below
  // the form would no longer be there.
  await signIn(page, email, PASSWORD);
  await expect(page.getByText('E-naslov ali geslo ni pravilno.').first()).toBeVisible();
  await signIn(page, email, 'novo-geslo-9');
  await expect(page).toHaveURL(/\/tabs\/domov$/);
});

test('federated sign-in through the local identity provider passes the terms once, then goes straight home', async ({
  page,
}) => {
  const email = uniqueEmail('apple');
  await page.goto('/auth/prijava');
  const apple = page.getByRole('button', { name: 'Prijava z Apple' });
  // The click only starts the sign-in. It stays unfinished until the dialog below is confirmed,
  // which leaves time to see the button busy.
  await apple.click();
  // The Apple button spins while its sign-in runs.
  await expect(apple).toHaveAttribute('aria-busy', 'true');
  const dialog = page.getByRole('dialog', { name: 'Preizkusna prijava z Apple' });
  await dialog.getByLabel('E-naslov za preizkusno prijavo').fill(email);
  await dialog.getByRole('button', { name: 'Potrdi' }).click();

  // This address is new to the service, so the terms come first.
  await expect(page).toHaveURL(/\/auth\/pogoji-uporabe$/);
  await page.getByRole('button', { name: 'Ustvari račun' }).click();
  await expect(page).toHaveURL(/\/tabs\/domov$/);

  const menu = await openProfileMenu(page);
  await menu.getByRole('button', { name: 'Odjavi se' }).click();
  await expect(page).toHaveURL(/\/auth\/prijava$/);

  await page.getByRole('button', { name: 'Prijava z Apple' }).click();
  // The same address as before: now the account exists with its terms accepted, and the home is
  // expected without a stop in between.
  await field(page, 'E-naslov za preizkusno prijavo').fill(email);
  await page.getByRole('button', { name: 'Potrdi' }).click();
  await expect(page).toHaveURL(/\/tabs\/domov$/);
});

test('a deleted account ends on the sign-in screen and its address can register again', async ({
  page,
}) => {
  const { email, password } = await createAccount(page.request);
  await page.goto('/auth/prijava');
  await signIn(page, email, password);
  await expect(page).toHaveURL(/\/tabs\/domov$/);

  const menu = await openProfileMenu(page);
  await menu.getByRole('button', { name: 'Izbris računa' }).click();
  // Deleting takes two steps, and nothing is removed until this dialog is confirmed.
  const dialog = page.getByRole('alertdialog', { name: 'Potrditev izbrisa računa' });
  await dialog.getByRole('button', { name: 'Izbriši račun' }).click();
  await expect(page).toHaveURL(/\/auth\/prijava$/);
  await expect(dialog).toBeHidden();

  // The credentials that worked at the start are now refused, with the same message a wrong
  // password gets.
  await signIn(page, email, password);
  await expect(page.getByText('E-naslov ali geslo ni pravilno.').first()).toBeVisible();

  await page.getByRole('button', { name: 'Registriraj se' }).click();
  // Uses the deleted address again and passes only if registration gets as far as the confirmation
  // screen.
  await register(page, email);
});
