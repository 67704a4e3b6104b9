/*
 * Drives the whole app through its profile menu, with a stub player and account client, and checks
 * what the user sees together with what stays in the device store. Each test starts from
 * openProfileMenu, which returns the menu element, the app and a log of events. That log mixes the
 * menu's closed report with the player calls, so the tests can prove the order of the sign-out
 * steps and not just that they happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { NoticeQueue } from '../../ui/index.ts';
import { preloadTabs } from '../../app/shell/preload.ts';

// The whole app loads its tabs and menus by route; loaded first, a render need not wait for them.
beforeAll(() => preloadTabs());

/** The app on the home tab, signed in, with the profile menu open. */
async function openProfileMenu(
  stored: Record<string, string> = {},
  deleteUser: () => Promise<void> = async () => undefined,
) {
  // One log shared by the player stub and the menu listener; separate spies would not show the
  // order between them.
  const events: string[] = [];
  // Kept outside getSnapshot so each call returns the same object; a subscribe and getSnapshot
  // pair read through React's useSyncExternalStore must not yield a new object without a change.
  const idle = { playlist: [], isOpen: false };
  const player = {
    subscribe: () => () => undefined,
    getSnapshot: () => idle,
    pause: vi.fn(() => void events.push('pause')),
    setPlaylist: vi.fn(
      async (slugs: readonly string[]) => void events.push(`queue [${slugs.join(',')}]`),
    ),
  };
  const accountClient = { deleteUser: vi.fn(deleteUser) };
  // The caller's entries are spread last, so a test can add a key such as thumbnail or replace one
  // of the defaults.
  const app = renderApp(null, {
    url: '/tabs/domov',
    user: testUser(),
    stored: { player: '{}', playHistory: '["zajec"]', pushToken: 'push-1', ...stored },
    services: { player, accountClient, notices: new NoticeQueue() } as never,
  });
  // Registered before the menu opens. The opening report is filtered out, so the log starts empty
  // for the actions under test.
  app.services.shell.menus.onNotification((side, open) => {
    if (side === 'right' && !open) events.push('menu closed');
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Odpri profil' }));
  // The header follows the menu once it reports itself open.
  await screen.findByRole('button', { name: 'Zapri profil' });
  const menu = screen.getByRole('complementary', { name: 'Profil' });
  // The menu's entries load with it.
  await within(menu).findByRole('button', { name: 'Izberi profilno sliko' });
  return { app, menu, events, player, accountClient };
}

/**
 * The pattern fits both "Odpri profil" and "Zapri profil", but also "Izberi profilno sliko", and
 * getByRole throws on more than one match. The tests therefore close the menu first and retry
 * through waitFor.
 */
const headerPicture = () =>
  screen
    .getByRole('button', { name: /profil/ })
    .querySelector('[data-picture]')
    ?.getAttribute('data-picture');
/**
 * Looked up anew on each call, so it also finds the button after a render that replaced it.
 */
const chooserButton = (menu: HTMLElement) =>
  within(menu).getByRole('button', { name: 'Izberi profilno sliko' });

describe('profile picture in the profile menu', () => {
  it('shows the cow on a first start, in the header and the chooser', async () => {
    const { menu } = await openProfileMenu();
    expect(chooserButton(menu).querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(
      'cow',
    );
    // Closing the menu leaves the header button as the one match that headerPicture needs.
    fireEvent.click(screen.getByRole('button', { name: 'Zapri profil' }));
    await waitFor(() => expect(headerPicture()).toBe('cow'));
  });

  it('confirming the duck stores it and changes the header picture at once', async () => {
    const { app, menu } = await openProfileMenu();
    fireEvent.click(chooserButton(menu));
    const dialog = await screen.findByRole('dialog', { name: 'Izberi profilno sliko' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Raca' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Potrdi' }));
    // The write is asynchronous and has to be polled for. The chooser's own picture is set before
    // the write starts, so the check after this one needs no waiting.
    await waitFor(() => expect(app.store.values.get('thumbnail')).toBe('duck'));
    expect(chooserButton(menu).querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(
      'duck',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Zapri profil' }));
    // The header learns of the duck by another path than the chooser: the change event makes
    // useThumbnail read the store again.
    await waitFor(() => expect(headerPicture()).toBe('duck'));
  });

  it('"Izhod" after selecting the mouse changes nothing, and the next opening starts without a selection', async () => {
    const { app, menu } = await openProfileMenu({ thumbnail: 'sheep' });
    // The chooser starts with the cow and changes to the sheep only after the store has been read.
    await waitFor(() =>
      expect(
        chooserButton(menu).querySelector('[data-picture]')?.getAttribute('data-picture'),
      ).toBe('sheep'),
    );
    // A tap focuses the button, as in a browser.
    chooserButton(menu).focus();
    fireEvent.click(chooserButton(menu));
    let dialog = await screen.findByRole('dialog', { name: 'Izberi profilno sliko' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Miška' }));
    // An enabled confirm button proves that the mouse was really selected; without this, the empty
    // selection at the second opening would prove nothing.
    expect(
      (within(dialog).getByRole('button', { name: 'Potrdi' }) as HTMLButtonElement).disabled,
    ).toBe(false);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Izhod' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The focus goes back to the button that opened the chooser.
    await waitFor(() => expect(document.activeElement).toBe(chooserButton(menu)));

    fireEvent.click(chooserButton(menu));
    // The first dialog was removed on closing, so its element cannot be reused.
    dialog = await screen.findByRole('dialog', { name: 'Izberi profilno sliko' });
    const pressed = ['Krava', 'Raca', 'Miška', 'Ovca'].map((name) =>
      within(dialog).getByRole('button', { name }).getAttribute('aria-pressed'),
    );
    // Not even the sheep is marked, although it is the current picture: the selection starts at
    // null and does not follow the stored id.
    expect(pressed).toEqual(['false', 'false', 'false', 'false']);
    expect(
      (within(dialog).getByRole('button', { name: 'Potrdi' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(app.store.values.get('thumbnail')).toBe('sheep');
  });
});

describe('account block of the profile menu', () => {
  it('"Odjavi se" waits for the menu to close, stops the player, forgets the session and shows sign-in', async () => {
    const { app, menu, events } = await openProfileMenu({ thumbnail: 'duck' });
    fireEvent.click(within(menu).getByRole('button', { name: 'Odjavi se' }));
    await waitFor(() => expect(app.location()).toBe('/auth/prijava'));
    // signOut awaits the menu's closed report before it pauses, and "queue []" is the empty
    // playlist set last.
    expect(events).toEqual(['menu closed', 'pause', 'queue []']);
    // The player, user and token keys are gone, while the picture, play history and push token
    // outlive the session. Sorting makes the check independent of the order of insertion.
    expect([...app.store.values.keys()].sort()).toEqual(['playHistory', 'pushToken', 'thumbnail']);
  });

  it('a refused deletion keeps the dialog open and the session; "Prekliči" closes it', async () => {
    const { app, menu, accountClient } = await openProfileMenu({}, () =>
      Promise.reject(new Error('offline')),
    );
    const deleteButton = within(menu).getByRole('button', { name: 'Izbris računa' });
    // fireEvent.click does not move the focus, so it is set by hand; otherwise the dialog would
    // have no button to hand it back to.
    deleteButton.focus();
    fireEvent.click(deleteButton);
    const dialog = await screen.findByRole('alertdialog', { name: 'Potrditev izbrisa računa' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Izbriši račun' }));
    // Lets the rejection settle and React apply its updates. A waitFor would pass at once here,
    // because the dialog is already open before the refusal arrives.
    await act(async () => undefined);
    expect(accountClient.deleteUser).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(app.store.values.get('token')).toBe('test-token');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Prekliči' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(deleteButton));
    expect(app.location()).toBe('/tabs/domov');
  });

  it('a confirmed deletion ends on the sign-in screen exactly as sign-out does', async () => {
    const { app, menu, events } = await openProfileMenu();
    fireEvent.click(within(menu).getByRole('button', { name: 'Izbris računa' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Potrditev izbrisa računa' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Izbriši račun' }));
    await waitFor(() => expect(app.location()).toBe('/auth/prijava'));
    expect(events).toEqual(['menu closed', 'pause', 'queue []']);
    // Filtering down to the keys still present makes a failure name the ones left behind.
    expect(['player', 'user', 'token'].filter((key) => app.store.values.has(key))).toEqual([]);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each([
    ['Politika varstva osebnih podatkov', '/tabs/domov/politika-varstva-osebnih-podatkov'],
    ['Posebni pogoji uporabe aplikacije', '/tabs/domov/posebni-pogoji-uporabe-aplikacije'],
  ])('"%s" opens %s in the current tab and closes the menu', async (name, target) => {
    const { app, menu } = await openProfileMenu();
    fireEvent.click(within(menu).getByRole('link', { name }));
    // Checked without waiting: the route and the menu's snapshot must both change within the click
    // itself, before the closing motion ends.
    expect(app.location()).toBe(target);
    expect(app.services.shell.menus.getSnapshot().right).toBe(false);
  });
});
