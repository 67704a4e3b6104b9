/*
 * Tests the header, the profile menu, the focus guard for dialogs and the shared web address. The
 * first two are rendered through renderApp and read back by role, text or recorded calls. The
 * guard is called directly on a hand-made dialog beside the rendered page, under fake timers, so
 * that its delays can be stepped exactly. Address building is checked as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { ProfileMenu } from '../shell/ProfileMenu.tsx';
import { settings } from '../settings.ts';
import { DetailHeader } from './DetailHeader.tsx';
import { guardMenuDialog, FOCUS_RETURN_DELAY_MS, SHEET_FOCUS_DELAY_MS } from './dialog-guard.ts';
import { shareUrl } from './share-action.ts';
import { registerProfileMenuEntry, type ProfileMenuEntryProps } from './profile-menu-slots.ts';

/**
 * The zv-screen section is required: DetailHeader looks for that ancestor and draws no buttons
 * without it.
 */
function StoryPage({ shareable }: { shareable: boolean }) {
  const hero = useRef<HTMLDivElement>(null);
  return (
    <section className="zv-screen">
      <DetailHeader title="Zajec" shareable={shareable} heroRef={hero} heroHasImage />
      <div ref={hero} />
    </section>
  );
}

describe('detail header', () => {
  // Each row is the outcome the fake share reports and the notices that may follow; only copying
  // tells the user something.
  it.each([
    ['shared', []],
    ['copied', ['Povezava je kopirana.']],
    ['dismissed', []],
  ] as const)('shares the web address of the screen (%s)', async (outcome, notices) => {
    const app = renderApp(<StoryPage shareable />, { url: '/tabs/moja-zbirka/pravljice/zajec' });
    // The expected address drops the "/tabs/moja-zbirka" prefix, and a trailing slash of the
    // setting is cut so that the join has just one.
    const url = `${settings.webEditionUrl.replace(/\/$/, '')}/pravljice/zajec`;
    app.share.outcome = outcome;
    fireEvent.click(await screen.findByRole('button', { name: 'Deli' }));
    await waitFor(() =>
      expect(app.share.requests).toEqual([{ title: 'Deli', dialogTitle: 'Deli', url }]),
    );
    // Gives pending promise callbacks a turn before the notices are compared, which matters for
    // the rows that expect none.
    await Promise.resolve();
    expect(app.notices).toEqual(notices);
  });

  it('keeps the title centred without a share button on screens that are not shared, and goes back', async () => {
    const app = renderApp(<StoryPage shareable={false} />, { url: '/tabs/domov' });
    // Adds a history entry above /tabs/domov for the back button to return from. The void makes
    // the callback return undefined, which keeps act synchronous.
    act(() => void app.services.shell.navigator.navigate('/tabs/domov/zbirke/poletje'));
    expect(screen.queryByRole('button', { name: 'Deli' })).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Nazaj' }));
    expect(app.location()).toBe('/tabs/domov');
  });
});

describe('profile menu', () => {
  it('shows the entries of its slots in their order, with the e-mail after the picture', () => {
    const made = (name: string) => (props: ProfileMenuEntryProps) => (
      <button type="button" onClick={props.closeMenu}>
        {name}
      </button>
    );
    // Registered in a different order from the one expected below, so the result can only come
    // from the slots and not from the order of registration.
    registerProfileMenuEntry('account', made('Odjavi se'));
    registerProfileMenuEntry('sleepTimer', made('Časovnik spanja'));
    registerProfileMenuEntry('picture', made('Profilna slika'));
    registerProfileMenuEntry('notifications', made('Obvestila'));
    registerProfileMenuEntry('autoplay', made('Predvajaj neprekinjeno'));
    const close = vi.fn();
    renderApp(<ProfileMenu open email="mama@primer.si" close={close} notificationsRound={0} />, {
      user: testUser(),
    });
    // Direct children only, so that each entry counts once, by its whole text.
    const order = Array.from(document.querySelectorAll('.zv-profile-menu > *')).map(
      (node) => node.textContent,
    );
    expect(order).toEqual([
      'Zapri meni',
      'Profilna slika',
      'mama@primer.si',
      'Obvestila',
      'Predvajaj neprekinjeno',
      'Časovnik spanja',
      'Odjavi se',
    ]);
    // The entry calls the closeMenu it was given, which shows that the menu's close callback
    // reaches its slots.
    fireEvent.click(screen.getByRole('button', { name: 'Odjavi se' }));
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('dialog focus guard', () => {
  // Runs after a failed test too, so that fake timers never stall the waiting queries of a later
  // one.
  afterEach(() => vi.useRealTimers());

  // The aside carries the attribute by which the guard finds menus. Its second button is inert
  // from the start, to show that the undo releases only what the guard itself made inert.
  function Page() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <aside data-side-menu="right">
          <button type="button" onClick={() => setOpen(true)}>
            Časovnik spanja
          </button>
          <button type="button" inert>
            Že nedosegljivo
          </button>
        </aside>
        <button type="button">Zunaj</button>
        {open && <div role="dialog" aria-label="Sheet" />}
      </>
    );
  }

  it('takes the menus and the surroundings of a sheet out of reach, focuses it, and undoes it all', () => {
    vi.useFakeTimers();
    renderApp(<Page />);
    const opener = screen.getByRole('button', { name: 'Časovnik spanja' });
    // The guard remembers the focused element at the moment it is called, so the opener needs the
    // focus first.
    opener.focus();
    const dialog = document.createElement('div');
    dialog.tabIndex = -1;
    dialog.innerHTML = '<button type="button">Ustavi</button>';
    // Appended straight to the body, the dialog is a layer of its own. The guard skips it, because
    // an element contains itself, and makes the layer holding the rendered page inert.
    document.body.append(dialog);
    const outside = screen.getByRole('button', { name: 'Zunaj' });
    const menu = document.querySelector<HTMLElement>('[data-side-menu]')!;
    const alreadyInert = document.querySelector<HTMLElement>('button[inert]')!;

    // Out of reach when it or any layer around it is inert.
    const unreachable = (element: Element) => element.closest('[inert]') !== null;
    const undo = guardMenuDialog(dialog, 'sheet');
    expect([unreachable(menu), menu.style.pointerEvents, unreachable(outside)]).toEqual([
      true,
      'none',
      true,
    ]);
    expect(unreachable(dialog)).toBe(false);
    // One millisecond short of the delay, at 149 of 150 ms, the focus has not moved; the next step
    // brings it to the first focusable control, ahead of the dialog itself.
    vi.advanceTimersByTime(SHEET_FOCUS_DELAY_MS - 1);
    expect(document.activeElement).toBe(opener);
    vi.advanceTimersByTime(1);
    expect(document.activeElement?.textContent).toBe('Ustavi');

    // Inertness and pointer events are restored at once, while the focus returns only after its
    // own delay.
    undo();
    expect([
      unreachable(menu),
      menu.style.pointerEvents,
      unreachable(outside),
      alreadyInert.inert,
    ]).toEqual([false, '', false, true]);
    vi.advanceTimersByTime(FOCUS_RETURN_DELAY_MS);
    expect(document.activeElement).toBe(opener);
    dialog.remove();
  });

  it('leaves the focus to a dialog that keeps it itself', () => {
    vi.useFakeTimers();
    renderApp(<Page />);
    const dialog = document.createElement('div');
    dialog.innerHTML = '<button type="button">Potrdi</button>';
    document.body.append(dialog);
    const outside = screen.getByRole('button', { name: 'Zunaj' });
    outside.focus();
    // In this mode the guard still disables the menus, but leaves the other layers alone and
    // starts no focus timer.
    const undo = guardMenuDialog(dialog, 'keep-focus');
    // Well past the 150 ms sheet delay, so a focus move would have shown by now.
    vi.advanceTimersByTime(1000);
    expect(outside.inert).toBe(false);
    expect(document.querySelector<HTMLElement>('[data-side-menu]')!.inert).toBe(true);
    expect(document.activeElement).toBe(outside);
    undo();
    dialog.remove();
  });
});

describe('shared address', () => {
  // Each row holds the path inside the app, the web base and the expected address. The tab prefix
  // goes whichever tab it names, and a base with or without a trailing slash gives the same form.
  it.each([
    [
      '/tabs/moja-zbirka/pravljice/zajec',
      'https://www.zvezdanke.si',
      'https://www.zvezdanke.si/pravljice/zajec',
    ],
    [
      '/tabs/iskanje/pravljice/zajec',
      'https://www.zvezdanke.si/',
      'https://www.zvezdanke.si/pravljice/zajec',
    ],
    [
      '/tabs/domov/na-obisku/medo',
      'https://www.zvezdanke.si',
      'https://www.zvezdanke.si/na-obisku/medo',
    ],
  ])('%s is shared as %s + web path', (path, web, url) => {
    expect(shareUrl(path, web)).toBe(url);
  });
});
