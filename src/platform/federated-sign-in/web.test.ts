// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FederatedSignInCancelled, type FederatedSignInConfig } from './contract.ts';
import { webFederatedSignIn } from './web.ts';

/**
 * With `production` false the sign-in goes through the dialog and the local provider, which need
 * no client ids.
 */
const config: FederatedSignInConfig = {
  production: false,
  devIdentityProviderUrl: 'http://127.0.0.1:9/__dev/idp/token',
  google: {},
  apple: {},
};

afterEach(() => {
  vi.unstubAllGlobals();
  // Removes any dialog left over, which the next test's querySelector could otherwise find in
  // place of its own.
  document.body.innerHTML = '';
});

/** Waits for the e-mail dialog, then answers it: an address, or null to cancel. */
async function answerDialog(email: string | null) {
  await vi.waitFor(() => expect(document.querySelector('dialog')).not.toBeNull());
  const dialog = document.querySelector('dialog')!;
  if (email === null) {
    // Cancel is the one button of type "button"; the confirming one is of type "submit".
    dialog.querySelector<HTMLButtonElement>('button[type="button"]')!.click();
    return;
  }
  dialog.querySelector('input')!.value = email;
  // A dispatched event runs the submit listener but does not carry out the form's own closing of
  // the dialog, so the dialog is closed by hand afterwards.
  dialog.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
  dialog.close();
}

describe('web federated sign-in outside production', () => {
  it('asks for an address and exchanges it at the local identity provider for an ID token', async () => {
    const fetch = vi.fn(
      async () => new Response(JSON.stringify({ id_token: 'jwt-1' }), { status: 200 }),
    );
    vi.stubGlobal('fetch', fetch);
    // Not awaited yet, because the promise cannot settle until the dialog is answered.
    const signingIn = webFederatedSignIn(config).signIn('apple');
    // The spaces around the address must be gone from the request body checked below.
    await answerDialog(' mama@primer.si ');
    await expect(signingIn).resolves.toBe('jwt-1');
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(config.devIdentityProviderUrl);
    expect(JSON.parse(String(init.body))).toEqual({ provider: 'apple', email: 'mama@primer.si' });
  });

  // The null address stops before any request, the 422 fails on its status, and the 200 passes
  // that check but carries no id_token.
  it.each([
    ['a cancelled dialog', null, null, FederatedSignInCancelled],
    ['a refused address', 'x@primer.si', new Response('{}', { status: 422 }), Error],
    ['an answer without a token', 'x@primer.si', new Response('{}', { status: 200 }), Error],
  ])('fails for %s', async (_name, email, reply, failure) => {
    const fetch = vi.fn(async () => reply ?? new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    const signingIn = webFederatedSignIn(config).signIn('google');
    await answerDialog(email);
    await expect(signingIn).rejects.toBeInstanceOf(failure);
    if (email === null) expect(fetch).not.toHaveBeenCalled();
  });
});
