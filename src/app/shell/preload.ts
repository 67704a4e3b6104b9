import { loadable } from './loadable.tsx';
import { HomeScreen } from './tab-routes.tsx';

export { HomeScreen };

// The tab shell, both menus and the home screen load by route; once preloaded they draw directly.
export const TabShell = loadable(() => import('./TabShell.tsx').then((m) => m.TabShell));
export const LeftMenu = loadable(() => import('./LeftMenu.tsx').then((m) => m.LeftMenu));
export const ProfileMenu = loadable(() => import('./ProfileMenu.tsx').then((m) => m.ProfileMenu));

/**
 * Starts loading what the tabs draw first: the tab shell, both menus and the home screen.
 * Asking for them together saves the wait of one behind the other.
 */
export function preloadTabs(): Promise<unknown> {
  return Promise.all([
    TabShell.preload(),
    LeftMenu.preload(),
    ProfileMenu.preload(),
    HomeScreen.preload(),
  ]);
}
