import type { MenuNode } from '../content/index.ts';
import type { FirstScreen } from '../frame/first-screen.ts';
import type { SideMenus } from '../frame/side-menus.ts';
import type { TabContextStore } from '../frame/tab-context.ts';
import type { Navigator } from '../navigation/index.ts';
import type { KeyReader } from './start/launch-state.ts';
import { requiredContext } from '../ui/required-context.ts';

/** What the app shell itself keeps for the whole run. */
export interface ShellServices {
  navigator: Navigator;
  tabContext: TabContextStore;
  menus: SideMenus;
  firstScreen: FirstScreen;
  /** Asked once; the start screen and the link handler both need it. */
  launchUrl: Promise<string | null>;
  /** Reads "token" and "user" for the start decision, the link handler and the token guard. */
  keys: KeyReader;
  /** The "menu_app" tree for the left menu. */
  loadMenu(): Promise<MenuNode[]>;
  /** Started while the app is idle once its first screen is complete (the player's engine). */
  idleWork: readonly (() => Promise<unknown>)[];
}

export const [ShellContext, useShell] = requiredContext<ShellServices>('ShellContext');
