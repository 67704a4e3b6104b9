/**
 * Starts loading what the tabs draw first: the tab shell, both menus and the home screen. They
 * load by route; asking for them together saves the wait of one behind the other.
 */
export function preloadTabs(): Promise<unknown> {
  return Promise.all([
    import('./TabShell.tsx'),
    import('./LeftMenu.tsx'),
    import('./ProfileMenu.tsx'),
    import('../home/HomeScreen.tsx'),
  ]);
}
