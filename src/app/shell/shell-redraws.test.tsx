import type { ReactNode } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { preloadTabs } from './preload.ts';

// Counts the drawings of the shell's parts that have nothing to show for a push.
const { drawn, counted } = vi.hoisted(() => {
  const drawn = { tabBar: 0, profileMenu: 0 };
  const counted =
    <P,>(name: keyof typeof drawn, Component: (props: P) => ReactNode) =>
    (props: P) => {
      drawn[name] += 1;
      return Component(props);
    };
  return { drawn, counted };
});
vi.mock('./TabBar.tsx', async (original) => ({
  TabBar: counted('tabBar', (await original<typeof import('./TabBar.tsx')>()).TabBar),
}));
vi.mock('./ProfileMenu.tsx', async (original) => ({
  ProfileMenu: counted(
    'profileMenu',
    (await original<typeof import('./ProfileMenu.tsx')>()).ProfileMenu,
  ),
}));

beforeAll(() => preloadTabs());

// A tab switch shows the counting works: the tab bar marks the new tab, and both menus are
// built anew for it.
it.each([
  ['a push inside the tab with the left menu closing', '/tabs/domov/pravljice/zajec', 0, 0],
  ['a tab switch', '/tabs/iskanje', 1, 1],
])('%s draws the tab bar %d and the profile menu %d times', async (_case, to, tabBar, profile) => {
  const app = renderApp(null, { url: '/tabs/domov', user: testUser() });
  await screen.findByRole('button', { name: 'Iskanje' });
  const { menus, navigator } = app.services.shell;
  act(() => menus.open('left'));
  await waitFor(() => expect(drawn.profileMenu).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const before = { ...drawn };
  act(() => {
    menus.close('left');
    void navigator.navigate(to);
  });
  await waitFor(() => expect(app.location()).toBe(to));
  expect(drawn.tabBar - before.tabBar).toBe(tabBar);
  expect(drawn.profileMenu - before.profileMenu).toBe(profile);
});
