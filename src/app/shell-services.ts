import { appEvents as deviceAppEvents, type AppEvents } from '../platform/app-events/index.ts';
import { share as deviceShare, type Share } from '../platform/share/index.ts';
import { statusBar as deviceStatusBar, type StatusBar } from '../platform/status-bar/index.ts';
import { SideMenus } from '../frame/side-menus.ts';
import { TabContextStore } from '../frame/tab-context.ts';
import {
  browserHistory,
  isInTabs,
  Navigator,
  parseLocation,
  type HistoryPort,
} from '../navigation/index.ts';
import { isRoute } from './routes.tsx';
import { settings } from '../settings.ts';
import type { KeyReader } from './start/launch-state.ts';
import type { MenuNode } from '../content/cms/types.ts';

/** What the app shell itself keeps for the whole run. */
export interface ShellServices {
  navigator: Navigator;
  tabContext: TabContextStore;
  menus: SideMenus;
  appEvents: AppEvents;
  statusBar: StatusBar;
  share: Share;
  /** Asked once; the start screen and the link handler both need it. */
  launchUrl: Promise<string | null>;
  /** Reads "token" and "user" for the start decision, the link handler and the token guard. */
  keys: KeyReader;
  /** The "menu_app" tree for the left menu. */
  loadMenu(): Promise<MenuNode[]>;
  /** Shows a short notice. */
  notify(text: string): void;
}

export interface ShellDeps {
  keys: KeyReader;
  history?: HistoryPort;
  appEvents?: AppEvents;
  statusBar?: StatusBar;
  share?: Share;
  loadMenu?(): Promise<MenuNode[]>;
  notify?(text: string): void;
}

/**
 * In a browser the page's own address is how a link opens the app: a web path there (a shared
 * "/pravljice/..." link) is taken as the launch link, as the device's launch address would be.
 */
function openedWebLink(history: HistoryPort): string | null {
  const href = history.current();
  const { path } = parseLocation(href);
  if (path === '/' || isInTabs(path) || isRoute(path)) return null;
  return settings.webEditionUrl.replace(/\/+$/, '') + href;
}

export function createShellServices(deps: ShellDeps): ShellServices {
  const tabContext = new TabContextStore();
  const appEvents = deps.appEvents ?? deviceAppEvents;
  const history = deps.history ?? browserHistory();
  const webLink = openedWebLink(history);
  return {
    navigator: new Navigator({
      history,
      isRoute,
      onBeforeTabChange: (tab) => tabContext.changeTab(tab),
    }),
    tabContext,
    menus: new SideMenus(),
    appEvents,
    statusBar: deps.statusBar ?? deviceStatusBar,
    share: deps.share ?? deviceShare,
    launchUrl: appEvents
      .getLaunchUrl()
      .catch(() => null)
      .then((url) => url ?? webLink),
    keys: deps.keys,
    loadMenu: deps.loadMenu ?? (async () => []),
    notify: deps.notify ?? (() => {}),
  };
}
