/*
 * Starts the whole app with a chosen address, user and player state, and checks where it goes and
 * what it keeps. The tests drive it through the navigator, the tab buttons and simulated device
 * events, then read the address, the shell's snapshots and the drawn screens. Start decisions and
 * guards read stored state first, so their results are waited for, while tab taps and the back
 * button are checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';

/**
 * Finds a mounted screen by its exact path; null means that it is not in the document.
 */
const screenAt = (container: HTMLElement, path: string) =>
  container.querySelector(`section[data-path="${path}"]`);

describe('app shell', () => {
  it.each([
    ['signed out', null, '/intro'],
    ['signed in', testUser(), '/tabs/domov'],
    ['with the e-mail not confirmed', testUser({ email_verified_at: null }), '/auth/potrditev'],
  ])('the start screen sends a user %s to %s', async (_case, user, target) => {
    const app = renderApp(null, { user });
    await waitFor(() => expect(app.location()).toBe(target));
  });

  // Rows without a fourth value take the default address below, which opens behind the home tab's
  // root with its query kept. "/a/b/c" has three segments, more than any tab route takes after its
  // root, so the app falls back to the home tab itself.
  it.each([
    ['signed in', testUser(), '/tabs/domov/pravljice/zajec?vir=deli'],
    ['signed out', null, '/intro'],
    ['signed in, to an address with no screen', testUser(), '/tabs/domov', '/a/b/c'],
  ])(
    'opens a shared web address the page was opened at in the home tab (%s)',
    async (_case, user, target, url = '/pravljice/zajec?vir=deli') => {
      const app = renderApp(null, { url, user });
      await waitFor(() => expect(app.location()).toBe(target));
    },
  );

  it('keeps a tab screen mounted across tab switches and returns a tab to its root on a second tap', async () => {
    const app = renderApp(null, { url: '/tabs/domov', user: testUser() });
    act(() => void app.services.shell.navigator.navigate('/tabs/domov/pravljice/zajec'));
    // The rejected promise makes waitFor try again until the section is drawn.
    const story = await waitFor(
      () =>
        screenAt(app.container, '/tabs/domov/pravljice/zajec') ??
        Promise.reject(new Error('not drawn')),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Iskanje' }));
    expect(app.location()).toBe('/tabs/iskanje');
    fireEvent.click(screen.getByRole('button', { name: 'Domov' }));
    expect(app.location()).toBe('/tabs/domov/pravljice/zajec');
    // Compares the element itself, not its path: a screen built anew would have the same path but
    // be another node.
    expect(screenAt(app.container, '/tabs/domov/pravljice/zajec')).toBe(story);
    // The tab is already shown now, so this tap returns to its root; the tap before only switched
    // back to it.
    fireEvent.click(screen.getByRole('button', { name: 'Domov' }));
    expect(app.location()).toBe('/tabs/domov');
  });

  it('names the shown tab "home" until the first tab change, then by its id, before the tab shows', async () => {
    const app = renderApp(null, { url: '/tabs/domov', user: testUser() });
    const { tabContext, navigator } = app.services.shell;
    expect(tabContext.getSnapshot()).toBe('home');
    const seen: string[] = [];
    // Notes the address at the moment the tab name changes. The old path beside the new name
    // proves that the name comes first.
    tabContext.subscribe(() =>
      seen.push(`${tabContext.getSnapshot()} while ${navigator.getSnapshot().location.path}`),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Iskanje' }));
    fireEvent.click(screen.getByRole('button', { name: 'Domov' }));
    expect(seen).toEqual(['iskanje while /tabs/domov', 'domov while /tabs/iskanje']);
  });

  it('sends the next navigation inside the tabs to sign-in once the token is gone', async () => {
    const app = renderApp(null, { url: '/tabs/domov', user: testUser() });
    // Taking the token out of the store moves nothing by itself; the next navigation finds it
    // gone.
    await app.store.remove('token');
    act(() => void app.services.shell.navigator.navigate('/tabs/domov/pravljice/zajec'));
    await waitFor(() => expect(app.location()).toBe('/auth/prijava'));
    expect(app.services.shell.navigator.getSnapshot().tabs).toBeNull();
  });

  it('moves back along the stack on the device back button, and leaves the app from a tab root', async () => {
    const app = renderApp(null, { url: '/tabs/domov', user: testUser() });
    act(() => void app.services.shell.navigator.navigate('/tabs/domov/zbirke/poletje'));
    await screen.findByRole('button', { name: 'Domov' });
    // The first press has a screen to go back from, so the count of leaving stays 0. The second
    // finds the tab's root and raises it to 1.
    act(() => app.appEvents.pressBack());
    expect(app.location()).toBe('/tabs/domov');
    expect(app.appEvents.left).toBe(0);
    act(() => app.appEvents.pressBack());
    expect(app.location()).toBe('/tabs/domov');
    expect(app.appEvents.left).toBe(1);
  });

  // The last two rows have the same player state, yet sign-in gets the same offset as the plain
  // tab bar: where no player shows, its state must not count.
  it.each([
    ['the tab bar', '/tabs/domov', {}, '64px'],
    ['the mini player', '/tabs/domov', { queueEmpty: false }, '160px'],
    ['the full player', '/tabs/iskanje', { queueEmpty: false, fullPlayerOpen: true }, '16px'],
    [
      'the sign-in screen, where no player shows',
      '/auth/prijava',
      { queueEmpty: false, fullPlayerOpen: true },
      '64px',
    ],
  ])('puts the notice bar above %s', async (_case, url, player, offset) => {
    window.innerWidth = 1024;
    renderApp(null, { url, user: testUser(), player });
    const host = await screen.findByRole('status');
    expect(host.style.getPropertyValue('--zv-notice-offset')).toBe(offset);
  });

  it('frees the player when the app goes away for good', async () => {
    const app = renderApp(null, { url: '/tabs/domov', user: testUser() });
    // Waits until the player has been set up, so that there is something to free, and the next
    // line makes sure that the release comes from the exit.
    await waitFor(() => expect(app.nativePlayer.names()).toContain('setOptions'));
    expect(app.nativePlayer.names()).not.toContain('release');
    act(() => app.appEvents.exit());
    expect(app.nativePlayer.names()).toContain('release');
  });
});
