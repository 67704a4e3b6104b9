/*
 * Covers the forgotten password in its two steps, and sign-in through Google or Apple as it
 * appears on the sign-in screen. Deferred promises hold a request or a provider dialog open, so
 * that the state in between can be checked before the test settles it. The social tests replace
 * two separate calls: the harness option `signIn` stands for the provider's dialog and yields an
 * ID token, while `signInWithIdToken` on the client exchanges that token for an account.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FederatedProvider } from '../../platform/federated-sign-in/index.ts';
import type { TokenAnswer } from '../client/records.ts';
import {
  button,
  errorOfField,
  confirmedUser,
  deferred,
  press,
  refusal,
  renderAccountScreen,
  screenProps,
  type,
} from '../testing/account-harness.tsx';
import { PasswordResetScreen } from './PasswordResetScreen.tsx';
import { SignInScreen } from './SignInScreen.tsx';

describe('PasswordResetScreen', () => {
  it('asks for a code, is busy meanwhile, then resets with e-mail, code and both passwords', async () => {
    const asked = deferred<void>();
    const resets: string[][] = [];
    const view = renderAccountScreen(<PasswordResetScreen {...screenProps} />, {
      path: '/auth/pozabljeno-geslo',
      client: {
        requestPasswordReset: () => asked.promise,
        // `void` drops the number that `push` returns, so the replaced call resolves with nothing.
        resetPassword: async (...args: string[]) => void resets.push(args),
      },
    });

    type('Vpiši e-naslov', 'ana@primer.si');
    press('Pošlji');
    // The request is still open here, and the code field appears only after it is resolved below.
    expect(button('Pošlji').disabled).toBe(true);
    await act(async () => asked.resolve());

    type('Vpiši kodo', '654321');
    type('Ustvari geslo', 'novo-geslo');
    type('Ponovi geslo', 'novo-geslo');
    press('Ponastavi geslo');

    expect(await screen.findByText('Geslo je bilo uspešno spremenjeno.')).toBeTruthy();
    // The address was typed in the first step and has to be carried over to this call; the order
    // is e-mail, code, password, repeat.
    expect(resets).toEqual([['ana@primer.si', '654321', 'novo-geslo', 'novo-geslo']]);
    press('Nazaj na prijavo');
    expect(view.path()).toBe('/auth/prijava');
  });

  // The third column lists each expected text as often as it must appear. The password message
  // stands there twice because both new-password fields show it; the empty list belongs to a
  // refusal without field errors.
  it.each([
    [
      'field errors under their fields',
      { errors: { token: ['Koda je potekla.'], password: ['Prekratko geslo.'] } },
      ['Koda je potekla.', 'Prekratko geslo.', 'Prekratko geslo.'],
    ],
    ['only a message, which no field shows', { message: 'Koda ni veljavna.' }, []],
  ])('a refused reset shows %s', async (_name, answer, shown) => {
    renderAccountScreen(<PasswordResetScreen {...screenProps} />, {
      path: '/auth/pozabljeno-geslo',
      client: {
        requestPasswordReset: async () => undefined,
        resetPassword: () => Promise.reject(refusal(answer)),
      },
    });
    press('Pošlji');
    await screen.findByLabelText('Vpiši kodo');
    press('Ponastavi geslo');
    // The enabled button marks the end of the request. Waiting for an error text would not work
    // for the second row, which shows none.
    await waitFor(() => expect(button('Ponastavi geslo').disabled).toBe(false));
    // The set visits each text once and the filter counts its repeats: one match for the code
    // message, two for the password message. An empty list skips the loop, leaving the checks
    // below.
    for (const text of new Set(shown))
      expect(screen.getAllByText(text)).toHaveLength(shown.filter((s) => s === text).length);
    expect(screen.queryByText('Koda ni veljavna.')).toBeNull();
    expect(screen.getByText(/Vpišite kodo, ki ste jo prejeli/)).toBeTruthy();
  });

  it('an unknown e-mail refused with field errors stays on the first step', async () => {
    renderAccountScreen(<PasswordResetScreen {...screenProps} />, {
      path: '/auth/pozabljeno-geslo',
      client: {
        // The error is a bare string here, where other tests use a list; `fieldError` accepts
        // both.
        requestPasswordReset: () =>
          Promise.reject(refusal({ errors: { email: 'Vpišite veljaven e-naslov.' } })),
      },
    });
    press('Pošlji');
    await waitFor(() => expect(errorOfField('Vpiši e-naslov')).toBe('Vpišite veljaven e-naslov.'));
    expect(screen.queryByLabelText('Vpiši kodo')).toBeNull();
  });
});

describe('federated sign-in', () => {
  it('ignores Google while Apple runs, spins only on Apple, and returns to its mark when cancelled', async () => {
    const apple = deferred<string>();
    const view = renderAccountScreen(<SignInScreen {...screenProps} />, {
      path: '/auth/prijava',
      signIn: () => apple.promise,
    });
    const appleButton = button('Prijava z Apple');

    press('Prijava z Apple');
    expect(appleButton.getAttribute('aria-busy')).toBe('true');
    press('Prijava z Google');
    // Still one call: the Google press returned at the `runningRef` check before reaching the
    // provider.
    expect(view.platform.federatedSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(view.platform.federatedSignIn.signIn).toHaveBeenCalledWith('apple');

    // Rejecting stands for a closed dialog; `act` lets the `finally` block run, which clears both
    // the ref and the state.
    await act(async () => apple.reject(new Error('cancelled')));
    expect(appleButton.getAttribute('aria-busy')).toBe('false');
    press('Prijava z Google');
    expect(view.platform.federatedSignIn.signIn).toHaveBeenLastCalledWith('google');
    expect(view.path()).toBe('/auth/prijava');
  });

  // The second row is the telling one: `confirmedUser` counts as finished for an e-mail sign-in,
  // yet without the date at the top level of the answer the social path goes to the terms.
  it.each<[string, TokenAnswer, string]>([
    [
      'with a top-level terms date goes home',
      { token: 'f', user: confirmedUser, terms_agreed_at: '2026-12-01T10:05:00.000Z' },
      '/tabs/domov',
    ],
    [
      'without one passes through the terms, whatever the user says',
      { token: 'f', user: confirmedUser },
      '/auth/pogoji-uporabe',
    ],
  ])('an exchanged ID token %s', async (_name, answer, target) => {
    const tokens: string[] = [];
    const view = renderAccountScreen(<SignInScreen {...screenProps} />, {
      path: '/auth/prijava',
      signIn: async (provider: FederatedProvider) => `id-token-${provider}`,
      client: { signInWithIdToken: async (idToken: string) => (tokens.push(idToken), answer) },
    });
    press('Prijava z Google');
    await waitFor(() => expect(view.path()).toBe(target));
    expect(tokens).toEqual(['id-token-google']);
    // The same order as after an e-mail sign-in, since both go through `useCompleteSignIn`.
    expect(view.deviceStore.log).toEqual(['set user', 'set token']);
  });

  it('a refused exchange shows nothing and frees the buttons', async () => {
    const view = renderAccountScreen(<SignInScreen {...screenProps} />, {
      path: '/auth/prijava',
      signIn: async () => 'id',
      client: {
        signInWithIdToken: () =>
          Promise.reject(refusal({ errors: { token: ['Neveljaven žeton.'] } })),
      },
    });
    press('Prijava z Apple');
    // The press has turned this to `true`, so `false` means that the refused exchange is over.
    await waitFor(() => expect(button('Prijava z Apple').getAttribute('aria-busy')).toBe('false'));
    expect(screen.queryByText('Neveljaven žeton.')).toBeNull();
    press('Prijava z Google');
    // One call for Apple and one for Google; the second is possible only because the ref was
    // released.
    expect(view.platform.federatedSignIn.signIn).toHaveBeenCalledTimes(2);
  });
});
