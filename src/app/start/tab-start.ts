import { isInTabs } from '../../navigation/index.ts';
import type { Services } from '../services.ts';
import { HomeScreen, preloadTabs, TabShell } from '../shell/preload.ts';

/**
 * A start inside the tabs asks for the home page (the home tab is always there, shown or under
 * the others) and for the tabs' code at once; the promise settles when the tab shell and the home
 * screen are in. The menus are drawn after the first screen and need not be waited for.
 */
export function startInTabs(services: Services): Promise<unknown> {
  if (!isInTabs(services.shell.navigator.getSnapshot().location.path)) return Promise.resolve();
  services.homeStart.start();
  void preloadTabs().catch(() => {});
  return Promise.all([TabShell.preload(), HomeScreen.preload()]);
}
