import type { MenuNode } from '../content/index.ts';
import { FirstScreen } from '../frame/first-screen.ts';
import { SideMenus } from '../frame/side-menus.ts';
import { TabContextStore } from '../frame/tab-context.ts';
import {
  browserHistory,
  isInTabs,
  Navigator,
  parseLocation,
  type HistoryPort,
} from '../navigation/index.ts';
import type { AppEvents } from '../platform/app-events/contract.ts';
import { settings } from '../settings.ts';
import { isRoute } from './routes.tsx';
import type { ShellServices } from './shell-context.ts';
import type { KeyReader } from './start/launch-state.ts';

export interface ShellDeps {
  keys: KeyReader;
  appEvents: AppEvents;
  history?: HistoryPort;
  loadMenu?(): Promise<MenuNode[]>;
  idleWork?: readonly (() => Promise<unknown>)[];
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
    firstScreen: new FirstScreen(),
    launchUrl: deps.appEvents
      .getLaunchUrl()
      .catch(() => null)
      .then((url) => url ?? webLink),
    keys: deps.keys,
    loadMenu: deps.loadMenu ?? (async () => []),
    idleWork: deps.idleWork ?? [],
  };
}
