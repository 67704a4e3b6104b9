/*
 * Checks the ways into an account: the intro's two buttons, the sign-in form and the registration
 * form, and then what a refused submit does to focus and to the spoken alert. The client's answers
 * are replaced per test, while the screens, their hooks and the stores run together, so a test
 * follows one submit from typed text to path, stored values and messages. The last block matters
 * for assistive technology: messages under fields are also gathered in one alert, and the focus
 * goes to the first field in error.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TokenAnswer, User } from '../client/records.ts';
import {
  confirmedUser,
  deferred,
  newUser,
  press,
  refusal,
  renderAccountScreen,
  screenProps,
  type,
} from '../testing/account-harness.tsx';
import { RegisterScreen } from './RegisterScreen.tsx';
import { SignInScreen } from './SignInScreen.tsx';
import { IntroScreen } from './IntroScreen.tsx';

describe('IntroScreen', () => {
  it.each([
    ['Registriraj se', '/auth/registracija'],
    ['Prijavi se', '/auth/prijava'],
  ])('"%s" goes to %s', (button, target) => {
    const view = renderAccountScreen(<IntroScreen {...screenProps} />, { path: '/intro' });
    expect(screen.getByRole('heading', { name: 'Zakladnica zvočnih pravljic.' })).toBeTruthy();
    press(button);
    expect(view.path()).toBe(target);
  });
});

describe('SignInScreen', () => {
  // The rows walk through `nextStepFor` in its own order: unconfirmed address, missing agreement,
  // nothing left to do.
  it.each<[string, User, string]>([
    ['an unconfirmed address', newUser, '/auth/potrditev'],
    [
      'a confirmed address without the terms',
      { ...confirmedUser, terms_agreed_at: null },
      '/auth/pogoji-uporabe',
    ],
    ['a finished account', confirmedUser, '/tabs/domov'],
  ])(
    'signs in with %s, stores user then token, empties the fields and continues',
    async (_name, user, target) => {
      const signIn = async (): Promise<TokenAnswer> => ({ token: 'tok-1', user });
      const view = renderAccountScreen(<SignInScreen {...screenProps} />, {
        path: '/auth/prijava',
        client: { signIn },
      });

      type('E-naslov', 'ana@primer.si');
      type('Geslo', 'skrivnost');
      press('Nadaljuj');

      // Navigation is the last step of the submit, so once the path has changed, storing and
      // emptying are done and the checks below need no waiting.
      await waitFor(() => expect(view.path()).toBe(target));
      // User first, token second: if storing the user fails, no token is left behind without one.
      expect(view.deviceStore.log).toEqual(['set user', 'set token']);
      expect(view.deviceStore.values.get('token')).toBe('tok-1');
      expect(view.user.getSnapshot()).toEqual(user);
      // Can be read after the navigation because the harness keeps the screen rendered.
      expect((screen.getByLabelText('E-naslov') as HTMLInputElement).value).toBe('');
      expect((screen.getByLabelText('Geslo') as HTMLInputElement).value).toBe('');
    },
  );

  it('shows the service field errors under the fields and stays, with the button enabled meanwhile', async () => {
    const reply = deferred<TokenAnswer>();
    const view = renderAccountScreen(<SignInScreen {...screenProps} />, {
      path: '/auth/prijava',
      client: { signIn: () => reply.promise },
    });

    type('E-naslov', 'ana@primer.si');
    press('Nadaljuj');
    // Checked while the reply is still open; this form has no busy state.
    expect((screen.getByRole('button', { name: 'Nadaljuj' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    // One error is a list and the other a bare string, the two shapes `fieldError` turns into a
    // single text.
    await act(async () =>
      reply.reject(
        refusal({
          message: 'x',
          errors: { email: ['Napačen e-naslov ali geslo.'], password: 'Prekratko.' },
        }),
      ),
    );

    expect(await screen.findByText('Napačen e-naslov ali geslo.')).toBeTruthy();
    expect(screen.getByText('Prekratko.')).toBeTruthy();
    expect(view.path()).toBe('/auth/prijava');
    // The refusal comes before `completeSignIn`, so nothing may have been stored.
    expect(view.deviceStore.values.has('token')).toBe(false);
  });

  it('shows nothing for a failure without a service answer', async () => {
    renderAccountScreen(<SignInScreen {...screenProps} />, {
      path: '/auth/prijava',
      client: { signIn: () => Promise.reject(new TypeError('offline')) },
    });
    press('Nadaljuj');
    // Gives the rejection time to be handled, as the absence of a text would otherwise hold too
    // early.
    await act(async () => undefined);
    expect(screen.queryByText('offline')).toBeNull();
  });

  it.each([
    ['Registriraj se', '/auth/registracija'],
    ['Pozabljeno geslo', '/auth/pozabljeno-geslo'],
  ])('"%s" goes to %s', (button, target) => {
    const view = renderAccountScreen(<SignInScreen {...screenProps} />, { path: '/auth/prijava' });
    press(button);
    expect(view.path()).toBe(target);
  });
});

describe('RegisterScreen', () => {
  it('registers with both passwords and the device name, then goes to the confirmation', async () => {
    const calls: unknown[][] = [];
    const register = async (...args: unknown[]): Promise<TokenAnswer> => {
      calls.push(args);
      return { token: 'tok-2', user: newUser };
    };
    const view = renderAccountScreen(<RegisterScreen {...screenProps} />, {
      path: '/auth/registracija',
      client: { register },
    });

    type('Vpiši e-naslov', 'ana@primer.si');
    type('Ustvari geslo', 'geslo12');
    // Differs from the first password on purpose: the screen does not compare the two, and the
    // service has to receive both in order to judge them.
    type('Ponovi geslo', 'geslo13');
    press('Nadaljuj');

    await waitFor(() => expect(view.path()).toBe('/auth/potrditev'));
    // The nested list proves a single call with exactly these three arguments, in this order.
    expect(calls).toEqual([['ana@primer.si', 'geslo12', 'geslo13']]);
    expect(view.deviceStore.log).toEqual(['set user', 'set token']);
  });

  it('shows a password error under both password fields and the e-mail error under the e-mail', async () => {
    const register = () =>
      Promise.reject(
        refusal({
          errors: { password: ['Gesli se ne ujemata.'], email: ['E-naslov je že v uporabi.'] },
        }),
      );
    const view = renderAccountScreen(<RegisterScreen {...screenProps} />, {
      path: '/auth/registracija',
      client: { register },
    });

    press('Nadaljuj');

    // The service sends one password error, and both new-password fields show it. The alert joins
    // all messages into one text, so an exact match does not count it as a third.
    expect(await screen.findAllByText('Gesli se ne ujemata.')).toHaveLength(2);
    expect(screen.getAllByText('E-naslov je že v uporabi.')).toHaveLength(1);
    expect(view.path()).toBe('/auth/registracija');
  });
});

describe('a refused submit', () => {
  // In the second row the password error comes first in the object, yet the e-mail field takes the
  // focus and its message is spoken first: the order of the fields decides, not that of the
  // answer.
  it.each<[string, Record<string, string | string[]>, string, string]>([
    ['a password error alone', { password: 'Prekratko.' }, 'Geslo', 'Prekratko.'],
    [
      'errors on both fields',
      { password: ['Prekratko.'], email: ['Napačen e-naslov ali geslo.'] },
      'E-naslov',
      'Napačen e-naslov ali geslo. Prekratko.',
    ],
  ])(
    'with %s focuses the first invalid field and speaks the messages once',
    async (_name, errors, focused, spoken) => {
      renderAccountScreen(<SignInScreen {...screenProps} />, {
        path: '/auth/prijava',
        client: { signIn: () => Promise.reject(refusal({ errors })) },
      });
      // From the button, so that the focus has to move to the field whichever it is.
      screen.getByRole('button', { name: 'Nadaljuj' }).focus();
      press('Nadaljuj');
      // Alert and focus are checked together inside the wait because both change only after the
      // rejection has been handled.
      await waitFor(() => {
        expect(screen.getByRole('alert').textContent).toBe(spoken);
        expect(document.activeElement).toBe(screen.getByLabelText(focused));
      });
    },
  );

  it('speaks a password error shown under both new-password fields once', async () => {
    renderAccountScreen(<RegisterScreen {...screenProps} />, {
      path: '/auth/registracija',
      client: {
        register: () => Promise.reject(refusal({ errors: { password: ['Gesli se ne ujemata.'] } })),
      },
    });
    press('Nadaljuj');
    // Both new-password fields are invalid here; the upper one gets the focus.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByLabelText('Ustvari geslo')),
    );
    // Spoken once although it is shown twice, so the alert cannot simply repeat every field's
    // text.
    expect(screen.getByRole('alert').textContent).toBe('Gesli se ne ujemata.');
  });

  it('refused again with the same errors, takes the focus back to the field', async () => {
    renderAccountScreen(<SignInScreen {...screenProps} />, {
      path: '/auth/prijava',
      client: { signIn: () => Promise.reject(refusal({ errors: { email: 'Napačen e-naslov.' } })) },
    });
    press('Nadaljuj');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('E-naslov')));
    // Moves the focus away again; without this the last check would already hold from the first
    // refusal.
    screen.getByRole('button', { name: 'Nadaljuj' }).focus();
    press('Nadaljuj');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('E-naslov')));
  });

  it('without field errors leaves the focus where it is and speaks nothing', async () => {
    renderAccountScreen(<SignInScreen {...screenProps} />, {
      path: '/auth/prijava',
      client: { signIn: () => Promise.reject(refusal({ message: 'Napaka strežnika.' })) },
    });
    const submit = screen.getByRole('button', { name: 'Nadaljuj' });
    submit.focus();
    press('Nadaljuj');
    // Lets the refusal be handled before checking that nothing moved.
    await act(async () => undefined);
    expect(document.activeElement).toBe(submit);
    // The alert element is present even while empty, so it is found here and its text compared.
    expect(screen.getByRole('alert').textContent).toBe('');
  });
});
