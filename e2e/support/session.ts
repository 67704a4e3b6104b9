import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface Account {
  email: string;
  password: string;
}

let serial = 0;

/** A fresh address per call, so journeys running side by side never meet. */
export function uniqueEmail(label = 'druzina'): string {
  serial += 1;
  return `${label}-${process.pid}-${Date.now().toString(36)}-${serial}@primer.si`;
}

/** The newest code the dev outbox holds for `email`. */
export async function outboxCode(request: APIRequestContext, email: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`/__dev/outbox?to=${encodeURIComponent(email)}`);
      const mails = (await reply.json()) as { code: string }[];
      code = mails[0]?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Registers an account through the account service, confirms its e-mail address from the outbox
 * and, unless told otherwise, accepts the terms.
 */
export async function createAccount(
  request: APIRequestContext,
  { confirmed = true, agreed = true }: { confirmed?: boolean; agreed?: boolean } = {},
): Promise<Account> {
  const account = { email: uniqueEmail(), password: 'zvezdica7' };
  const registered = await request.post('/api/user', {
    data: { ...account, password_confirmation: account.password, device_name: 'e2e' },
  });
  expect(registered.status()).toBe(201);
  const { token } = (await registered.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  if (confirmed) {
    const code = await outboxCode(request, account.email);
    expect(
      (await request.post('/api/email-verification', { headers, data: { token: code } })).ok(),
    ).toBe(true);
    if (agreed) {
      expect(
        (
          await request.post('/api/terms-agreement', { headers, data: { terms: { terms: true } } })
        ).ok(),
      ).toBe(true);
    }
  }
  return account;
}

/** Signs in through the app's own sign-in screen, which stores the session in the device store. */
export async function signInThroughScreen(page: Page, { email, password }: Account): Promise<void> {
  await page.goto('/auth/prijava');
  await page.getByLabel('E-naslov').fill(email);
  await page.getByLabel('Geslo', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Nadaljuj' }).click();
}

/** A confirmed account with the terms accepted, signed in, on the home tab. */
export async function signedIn(page: Page): Promise<Account> {
  const account = await createAccount(page.request);
  await signInThroughScreen(page, account);
  await expect(page).toHaveURL(/\/tabs\/domov$/);
  return account;
}
