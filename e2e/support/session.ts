import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { SERVICE_DEADLINE_MS, untilAnswered } from './service-wait.ts';

/** The part of a request context that reads the dev outbox. */
export type OutboxReader = Pick<APIRequestContext, 'get'>;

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

/** The newest code the dev outbox holds for `email`, once it holds one. */
export async function outboxCode(request: OutboxReader, email: string): Promise<string> {
  return untilAnswered(`the dev outbox for ${email}`, async () => {
    const reply = await request.get(`/__dev/outbox?to=${encodeURIComponent(email)}`);
    if (!reply.ok()) return null;
    const mails = (await reply.json()) as { code: string }[];
    return mails[0]?.code;
  });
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
  // The account service answers the sign-in; the home tab follows.
  await expect(page).toHaveURL(/\/tabs\/domov$/, { timeout: SERVICE_DEADLINE_MS });
  return account;
}
