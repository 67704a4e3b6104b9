/*
 * Checks the two steps between a sign-in and the home tab: confirming the address and agreeing to
 * the terms. Each test renders one screen through the account harness with a few client calls
 * replaced, acts as a person would, and then reads the path, the user store, the device store or
 * the notices. Both screens reload the user on opening, so tests about a button hold that reload
 * open with `pending`, and the last block lets it fail for both screens alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../client/records.ts';
import {
  button,
  errorOfField,
  confirmedUser,
  deferred,
  newUser,
  press,
  refusal,
  renderAccountScreen,
  screenProps,
  type,
} from '../testing/account-harness.tsx';
import { VerifyEmailScreen } from './VerifyEmailScreen.tsx';
import { TermsScreen } from './TermsScreen.tsx';

/**
 * A request that never settles. Given as `fetchUser`, it keeps the reload on opening from storing
 * a user or forwarding, so whatever changes comes from the tested action.
 */
const pending = () => new Promise<never>(() => undefined);

describe('VerifyEmailScreen', () => {
  it.each<[string, User, string]>([
    ['stays for an unconfirmed address', newUser, '/auth/potrditev'],
    [
      'forwards a confirmed address to the terms',
      { ...newUser, email_verified_at: '2026-12-22T09:00:00.000Z' },
      '/auth/pogoji-uporabe',
    ],
  ])('reloads the user when shown and %s', async (_name, fresh, target) => {
    const view = renderAccountScreen(<VerifyEmailScreen {...screenProps} />, {
      path: '/auth/potrditev',
      client: { fetchUser: async () => fresh },
    });
    // Waits on the store and not on the path: in the first row the path is right from the start,
    // so waiting for it would pass before the reload had answered.
    await waitFor(() => expect(view.user.getSnapshot()).toEqual(fresh));
    expect(view.path()).toBe(target);
    // Holds for the forwarded row too, as the harness goes on showing the screen after the path
    // has changed.
    expect(screen.getByText('ana@primer.si')).toBeTruthy();
  });

  it('shows the service message under the code field for a wrong code', async () => {
    // The service names the code `token` in its errors, and the code field has to pick up that
    // key; the general message `x` is not what the field shows.
    const verifyEmail = () =>
      Promise.reject(refusal({ message: 'x', errors: { token: ['Koda ni pravilna.'] } }));
    const view = renderAccountScreen(<VerifyEmailScreen {...screenProps} />, {
      path: '/auth/potrditev',
      user: newUser,
      client: { verifyEmail },
    });
    type('Vpiši kodo', '000000');
    press('Nadaljuj');
    await waitFor(() => expect(errorOfField('Vpiši kodo')).toBe('Koda ni pravilna.'));
    expect(view.path()).toBe('/auth/potrditev');
  });

  it('a right code stores the confirmed user and replaces the screen with the terms', async () => {
    const confirmed = { ...newUser, email_verified_at: '2026-12-22T09:00:00.000Z' };
    const codes: string[] = [];
    // The comma expression records the code and then yields the answer, all in one arrow function.
    const verifyEmail = async (code: string) => (codes.push(code), { user: confirmed });
    const view = renderAccountScreen(<VerifyEmailScreen {...screenProps} />, {
      path: '/auth/potrditev',
      user: newUser,
      client: { verifyEmail },
    });
    type('Vpiši kodo', ' 123456');
    press('Nadaljuj');
    await waitFor(() => expect(view.path()).toBe('/auth/pogoji-uporabe'));
    // The leading space arrives as well: the screen hands over what was typed and does not trim
    // it.
    expect(codes).toEqual([' 123456']);
    expect(view.user.getSnapshot()).toEqual(confirmed);
  });

  it.each([
    ['success', true],
    ['failure', false],
  ])('resend is disabled while it runs and enabled again after %s', async (_name, succeeds) => {
    // Keeps the resend open until the test settles it, which makes the disabled state observable.
    const reply = deferred<void>();
    const view = renderAccountScreen(<VerifyEmailScreen {...screenProps} />, {
      path: '/auth/potrditev',
      client: { fetchUser: pending, resendEmailVerification: () => reply.promise },
    });
    press('Ponovno pošlji potrditveno kodo');
    // Needs no waiting, because `whileBusy` sets its flag before it awaits the request.
    expect(button('Ponovno pošlji potrditveno kodo').disabled).toBe(true);
    await act(async () =>
      succeeds ? reply.resolve() : reply.reject(refusal({ message: 'Počakajte.' })),
    );
    await waitFor(() => expect(button('Ponovno pošlji potrditveno kodo').disabled).toBe(false));
    // Compares the whole call list: success queues exactly one notice, failure none, so the
    // refusal's own message is not shown either.
    expect(view.notices.setNoticeQueue.mock.calls).toEqual(
      succeeds
        ? [[{ message: 'Potrditvena koda je bila poslana na vaš e-naslov', type: 'info' }]]
        : [],
    );
  });

  it('the way back forgets player, user and token in this order and goes to sign-in', async () => {
    const view = renderAccountScreen(<VerifyEmailScreen {...screenProps} />, {
      path: '/auth/potrditev',
      client: { fetchUser: pending },
      stored: { token: 't', user: '{}', player: '{}', thumbnail: 'duck', playHistory: '[]' },
    });
    press('Nazaj na začetni zaslon');
    await waitFor(() => expect(view.path()).toBe('/auth/prijava'));
    // The log holds changes made by the screen, not the seeded values, so it proves both the order
    // and that nothing else was touched.
    expect(view.deviceStore.log).toEqual(['remove player', 'remove user', 'remove token']);
    // What does not belong to the sign-in survives it.
    expect([...view.deviceStore.values.keys()]).toEqual(['thumbnail', 'playHistory']);
  });
});

describe('TermsScreen', () => {
  it.each<[string, User, string]>([
    [
      'stays while the terms are not accepted',
      { ...confirmedUser, terms_agreed_at: null },
      '/auth/pogoji-uporabe',
    ],
    ['forwards to the home tab once they are', confirmedUser, '/tabs/domov'],
  ])('reloads the user when shown and %s', async (_name, fresh, target) => {
    const view = renderAccountScreen(<TermsScreen {...screenProps} />, {
      path: '/auth/pogoji-uporabe',
      client: { fetchUser: async () => fresh },
    });
    await waitFor(() => expect(view.user.getSnapshot()).toEqual(fresh));
    expect(view.path()).toBe(target);
  });

  it('"Ustvari račun" stores the answered user and replaces the screen with the home tab', async () => {
    const view = renderAccountScreen(<TermsScreen {...screenProps} />, {
      path: '/auth/pogoji-uporabe',
      client: { fetchUser: pending, agreeToTerms: async () => confirmedUser },
    });
    // With the reload held open, only this press can lead home; a reload answering with
    // `confirmedUser` would forward without it.
    press('Ustvari račun');
    await waitFor(() => expect(view.path()).toBe('/tabs/domov'));
    expect(view.user.getSnapshot()).toEqual(confirmedUser);
  });

  it('a refused agreement leaves the screen as it was', async () => {
    const view = renderAccountScreen(<TermsScreen {...screenProps} />, {
      path: '/auth/pogoji-uporabe',
      client: { fetchUser: pending, agreeToTerms: () => Promise.reject(refusal({ message: 'x' })) },
    });
    press('Ustvari račun');
    // Lets the rejection run through the screen's `catch` first; otherwise the unchanged path
    // would prove nothing.
    await act(async () => undefined);
    expect(view.path()).toBe('/auth/pogoji-uporabe');
  });

  it.each([
    ['Posebnimi pogoji', '/posebni-pogoji-uporabe-aplikacije'],
    ['Politiko varstva osebnih podatkov.', '/politika-varstva-osebnih-podatkov'],
  ])('the link "%s" opens %s in the in-app browser and nothing else', (name, page) => {
    const view = renderAccountScreen(<TermsScreen {...screenProps} />, {
      path: '/auth/pogoji-uporabe',
      client: { fetchUser: pending },
    });
    const link = screen.getByRole('link', { name });
    // The sentence around the links, spaces included.
    expect(link.closest('p')?.textContent).toBe(
      'Z dotikom gumba »Ustvari račun« se strinjate s Posebnimi pogoji aplikacije Zvezdanke in s Politiko varstva osebnih podatkov.',
    );
    fireEvent.click(link);
    // The harness types this as the plain browser function, so the cast is needed to reach the
    // calls its mock recorded.
    const opened = (view.platform.browser.openInApp as unknown as { mock: { calls: string[][] } })
      .mock.calls;
    expect(opened).toHaveLength(1);
    // Compares only the end, which keeps the test independent of the configured `webEditionUrl` in
    // front of the page path.
    expect(opened[0][0].endsWith(page)).toBe(true);
    expect(view.path()).toBe('/auth/pogoji-uporabe');
  });
});

describe.each([
  ['VerifyEmailScreen', <VerifyEmailScreen {...screenProps} />, '/auth/potrditev'],
  ['TermsScreen', <TermsScreen {...screenProps} />, '/auth/pogoji-uporabe'],
])('%s', (_name, element, path) => {
  it('stays, with the user it had, when the reload on entry fails', async () => {
    const fetchUser = vi.fn(() => Promise.reject(new TypeError('offline')));
    const view = renderAccountScreen(element, { path, user: newUser, client: { fetchUser } });
    // One call is also the limit: the `loaded` ref in `useSkipIfDone` stops a second reload when
    // the effect runs again.
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(view.path()).toBe(path);
    // The store is written only after a successful reload, so the earlier user has to be intact.
    expect(view.user.getSnapshot()).toEqual(newUser);
  });
});
