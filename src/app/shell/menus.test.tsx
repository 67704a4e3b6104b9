/*
 * Tests the side menus on two levels: in the whole app, started at an address and worked by taps,
 * keys and swipes, and with the left menu drawn alone from a fixed tree. Results are read from the
 * shell's menu snapshot, the app's address, and the roles and attributes in the document. Some
 * effects are there as soon as the event returns and others come in a later task, so whether a
 * check waits or reads at once is part of what it tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { MenuNode } from '../../content/cms/types.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { LeftMenu } from './LeftMenu.tsx';
import { preloadTabs } from './preload.ts';

// The whole app loads its tabs and menus by route; loaded first, a render need not wait for them.
beforeAll(() => preloadTabs());

/**
 * Drags a pointer across the menu layer in one go. The 5 px of vertical drift keeps the movement
 * horizontal by the measure of isSwipe: from 200 to 60, dx is -140, and 140 is over both 40 and 5
 * * 1.5 = 7.5. The layer must already be in the document, because the query result is used
 * unchecked.
 */
function swipe(from: number, to: number) {
  const layer = document.querySelector('.zv-menu-layer')!;
  fireEvent.pointerDown(layer, { clientX: from, clientY: 300 });
  fireEvent.pointerMove(layer, { clientX: to, clientY: 305 });
  fireEvent.pointerUp(layer, { clientX: to, clientY: 305 });
}

describe('side menus', () => {
  it('follow the menu state in the header: button opens, swipe closes', async () => {
    const app = renderApp(null, { url: '/tabs/domov', user: testUser() });
    fireEvent.click(await screen.findByRole('button', { name: 'Odpri meni' }));
    // The element is kept, not looked up again, so the checks after the swipe prove that this same
    // button takes its old label back.
    const close = await screen.findByRole('button', { name: 'Zapri meni', expanded: true });
    expect(app.services.shell.menus.getSnapshot().left).toBe(true);
    // Starts at 200, outside the 100 px edge zone that an opening swipe needs: closing works from
    // there too.
    swipe(200, 60);
    await waitFor(() => expect(close.getAttribute('aria-label')).toBe('Odpri meni'));
    expect(close.getAttribute('aria-expanded')).toBe('false');
  });

  it('takes the focus into an opened menu, closes on Escape and gives the focus back', async () => {
    const app = renderApp(null, { url: '/tabs/domov', user: testUser() });
    const opener = await screen.findByRole('button', { name: 'Odpri meni' });
    // A click from fireEvent does not move the focus as a real one does. Without this line the
    // opener would never have held the focus that the menu must give back.
    opener.focus();
    fireEvent.click(opener);
    const menu = screen.getByRole('complementary', { name: 'Levo meni' });
    await waitFor(() => expect(menu.contains(document.activeElement)).toBe(true));
    expect(document.activeElement?.textContent).toBe('Zapri meni');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // The state changes within the key event itself; only the focus is waited for.
    expect(app.services.shell.menus.getSnapshot().left).toBe(false);
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('holds the page out of reach after a menu link until the new screen has slid in', async () => {
    renderApp(null, {
      url: '/tabs/domov',
      user: testUser(),
      menu: [{ page: { title: 'Ekipa', url: '/ekipa' }, children: [] }],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Odpri meni' }));
    fireEvent.click(await screen.findByRole('link', { name: 'Ekipa' }));
    const page = document.querySelector('.zv-page-layer__content')!;
    // The expectation inside makes waitFor try again until the new screen is in the document;
    // returning null would end the wait at once.
    const entering = await waitFor(() => {
      const element = document.querySelector('.zv-enter-forward');
      expect(element).not.toBeNull();
      return element!;
    });
    expect(page.hasAttribute('inert')).toBe(true);
    // The end of the slide is sent by hand, so the test depends on no real animation. Until this
    // event the page stays inert, which keeps a second tap from landing on a moving screen.
    fireEvent.animationEnd(entering);
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.querySelector('.zv-screen--covered')).not.toBeNull();
  });

  // Each row gives the address, the start and end of the swipe, the player's state and the side
  // that should open. From 20 to 140 the start lies within 100 px of the left edge and the travel
  // is 120, so the left menu opens; from 130 the same movement starts too far in, and nothing
  // opens.
  it.each([
    ['from the left edge', '/tabs/domov', 20, 140, {}, 'left'],
    [
      'from the right edge',
      '/tabs/iskanje',
      window.innerWidth - 20,
      window.innerWidth - 140,
      {},
      'right',
    ],
    ['from beyond 100 px of the edge', '/tabs/domov', 130, 260, {}, null],
    ['while the full player is open', '/tabs/domov', 20, 140, { fullPlayerOpen: true }, null],
    ['outside the tabs', '/auth/prijava', 20, 140, {}, null],
  ])('a swipe %s opens: %s', async (_case, url, from, to, player, opened) => {
    const app = renderApp(null, { url, user: testUser(), player });
    // Nothing is awaited before the swipe or after it: the layer must be there from the first
    // drawing, and the menu state must change within the pointer events.
    swipe(from, to);
    const state = app.services.shell.menus.getSnapshot();
    expect(state.left ? 'left' : state.right ? 'right' : null).toBe(opened);
  });
});

/**
 * Two groups with one child each, then three entries without children: a web address, a path
 * inside the app and a javascript: address. The position in this array is the number LeftMenu
 * knows a group by, so 0 is "O projektu" and 1 is "Pomoč".
 */
const menu: MenuNode[] = [
  {
    page: { title: 'O projektu', url: '' },
    children: [{ page: { title: 'Ekipa', permalink: '', url: '/ekipa' } }],
  },
  {
    page: { title: 'Pomoč', url: '' },
    children: [{ page: { title: 'Vprašanja', permalink: '', url: '/vprasanja' } }],
  },
  { page: { title: 'Trgovina', url: 'https://trgovina.primer.si/' }, children: [] },
  { page: { title: 'Pravljice o zajcih', url: '/zbirke/zajci' }, children: [] },
  { page: { title: 'Past', url: 'javascript:alert(1)' }, children: [] },
];

describe('left menu', () => {
  // Draws the left menu with its first group open. The expanded value stays 0 whatever is tapped,
  // because onExpand is a mock that only records what it was given.
  function renderMenu(url = '/tabs/iskanje') {
    const outside = {
      openOutside: vi.fn(async (_url: string) => {}),
      openInApp: vi.fn(async (_url: string) => {}),
    };
    const onExpand = vi.fn();
    const app = renderApp(<LeftMenu entries={menu} expanded={0} onExpand={onExpand} />, {
      url,
      services: { browser: outside },
    });
    // Opens the menu in the shell's state, which drawing LeftMenu by itself does not do. Without
    // it, the checks that a link closes the menu would hold from the start.
    act(() => app.services.shell.menus.open('left'));
    return { app, outside, onExpand };
  }

  // An inside address is put behind the root of the current tab: "/ekipa" tapped under
  // "/tabs/iskanje" leads to "/tabs/iskanje/ekipa". A null means that nothing opens on that side.
  it.each([
    ['Trgovina', null, 'https://trgovina.primer.si/'],
    ['Pravljice o zajcih', '/tabs/iskanje/zbirke/zajci', null],
    ['Ekipa', '/tabs/iskanje/ekipa', null],
  ])('%s opens %s inside, %s outside, and closes the menu', async (name, inside, outsideUrl) => {
    const { app, outside } = renderMenu();
    fireEvent.click(screen.getByRole('link', { name }));
    await waitFor(() => expect(app.services.shell.menus.getSnapshot().left).toBe(false));
    expect(app.location()).toBe(inside ?? '/tabs/iskanje');
    // Compares the first argument of each call, so an empty list shows that an inside link did not
    // go to openOutside as well.
    expect(outside.openOutside.mock.calls.map(([url]) => url)).toEqual(
      outsideUrl ? [outsideUrl] : [],
    );
    expect(app.services.shell.menus.getSnapshot().left).toBe(false);
  });

  it('closes and opens an inside link in a task after the tap', async () => {
    const { app } = renderMenu();
    fireEvent.click(screen.getByRole('link', { name: 'Ekipa' }));
    // The tap's own task draws nothing: the menu is still open, the screen not yet pushed.
    expect(app.services.shell.menus.getSnapshot().left).toBe(true);
    expect(app.location()).toBe('/tabs/iskanje');
    await waitFor(() => expect(app.location()).toBe('/tabs/iskanje/ekipa'));
    // Read without waiting: once the address has changed, the menu must already be closed.
    expect(app.services.shell.menus.getSnapshot().left).toBe(false);
  });

  // The javascript: address gets the tab root in front like any inside path. The result begins
  // with a slash, so a browser resolves it as a path and runs no script.
  it.each([
    ['Trgovina', 'https://trgovina.primer.si/'],
    ['Pravljice o zajcih', '/tabs/iskanje/zbirke/zajci'],
    ['Past', '/tabs/iskanjejavascript:alert(1)'],
  ])('%s shows the address it leads to: %s', (name, href) => {
    renderMenu();
    expect(screen.getByRole('link', { name }).getAttribute('href')).toBe(href);
  });

  it('keeps one group open: another header opens that one, the open header closes it', () => {
    const { onExpand } = renderMenu();
    const first = screen.getByRole('button', { name: 'O projektu' });
    expect(first.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: 'Pomoč' }).getAttribute('aria-expanded')).toBe(
      'false',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pomoč' }));
    fireEvent.click(first);
    // Tapping "Pomoč" reports its index, 1. The first group is still drawn open, as its prop did
    // not change, so tapping its header reports null, meaning no group.
    expect(onExpand.mock.calls).toEqual([[1], [null]]);
  });

  it('shows the maker in its footer', () => {
    renderMenu();
    const footer = screen.getByRole('contentinfo');
    expect(within(footer).getByRole('img', { name: 'Orvela' }).getAttribute('src')).toBe(
      '/Orvela.png',
    );
    expect(footer.textContent).toContain('Zvezdanke so projekt Orvela.');
  });
});

describe('profile menu in the app', () => {
  it('lists its entries in order and switches continuous play on the player', async () => {
    const app = renderApp(null, { url: '/tabs/domov', user: testUser({ email: 'oce@primer.si' }) });
    fireEvent.click(await screen.findByRole('button', { name: 'Odpri profil' }));
    const menu = await screen.findByRole('complementary', { name: 'Profil' });
    // The menu's entries load with it.
    await within(menu).findByText('Odjavi se');
    const text = menu.textContent ?? '';
    const order = ['Zapri meni', 'oce@primer.si', 'Predvajaj neprekinjeno', 'Odjavi se'].map(
      (part) => text.indexOf(part),
    );
    // A missing entry has position -1 and fails the first condition; each later one must start
    // after the entry before it. Other text may stand between them.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);

    fireEvent.click(within(menu).getByRole('switch', { name: 'Predvajaj neprekinjeno izključi' }));
    expect(app.services.player.getSnapshot().autoplay).toBe(true);
    // The switch's accessible name changes with its state, so it is looked up again under the new
    // name.
    expect(
      within(menu)
        .getByRole('switch', { name: 'Predvajaj neprekinjeno vključi' })
        .getAttribute('aria-checked'),
    ).toBe('true');
  });
});

describe('left menu without its tree', () => {
  it('shows only its close button and footer when "menu_app" cannot be had', async () => {
    renderApp(null, { url: '/tabs/domov', user: testUser(), menu: null });
    fireEvent.click(await screen.findByRole('button', { name: 'Odpri meni' }));
    const menu = await screen.findByRole('complementary', { name: 'Levo meni' });
    await waitFor(() =>
      expect(within(menu).getByRole('contentinfo').textContent).toContain(
        'Zvezdanke so projekt Orvela.',
      ),
    );
    // Checked only after the footer has come, since a menu still loading would have no links
    // either.
    expect(within(menu).queryAllByRole('link')).toEqual([]);
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Zapri meni']);
  });
});
