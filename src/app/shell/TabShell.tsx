import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { ProfileAvatar } from '../../account/profile/ProfileAvatar.tsx';
import { HeaderAvatarContext } from '../../frame/PageHeader.tsx';
import { ShellPrompts } from '../../engagement/index.ts';
import {
  ACCOUNT_PATHS,
  matchRoute,
  StackView,
  TAB_IDS,
  TAB_ROOTS,
  useNavigationState,
  useNavigator,
  useScreenVisible,
  type StackEntry,
  type TabId,
} from '../../navigation/index.ts';
import { preloadDetailScreens, tabRoutes } from './tab-routes.tsx';
import { useShell } from '../shell-context.ts';
import { useFirstScreenDone } from '../../frame/first-screen.ts';
import { useAppServices } from '../services-context.tsx';
import { useTestHandle } from '../test-handle.ts';
import { OfflineNotice } from './OfflineNotice.tsx';
import { whenIdle } from '../../ui/idle.ts';
import { TabBar } from './TabBar.tsx';
import { AddToListSheet, PlayerContainer } from './later.tsx';
import './tab-shell.css';
// The screens opened from the tabs bring small style sheets of their own; they come with the
// shell, because a sheet added when a screen first opens restyles the whole page at that tap.
import '../../content/collection/collection.css';
import '../../content/story/story.css';
import '../../search/search.css';
// Likewise those of the parts whose code comes after the first drawing: the dice block, the
// sheets, the dialogs and prompts, the list and keep controls.
import '../../collection/collection.css';
import '../../collection/kept/kept.css';
import '../../dice/dice.css';
import '../../engagement/prompts/survey.css';
import '../../ui/dialogs/dialogs.css';
import '../../ui/sheets/BottomSheet.css';

function renderTab(entry: StackEntry) {
  const match = matchRoute(tabRoutes, entry.location.path);
  if (!match) return null;
  return match.route.render({
    slug: match.params.slug ?? '',
    search: entry.location.search,
    hash: entry.location.hash,
  });
}

/** Sends every navigation inside the tabs to sign-in once the token is gone. */
function TokenGuard() {
  const navigator = useNavigator();
  const { keys } = useShell();
  const path = useNavigationState().location.path;
  useEffect(() => {
    let current = true;
    void keys
      .get('token')
      .catch(() => null)
      .then((token) => {
        if (current && !token)
          navigator.navigate(ACCOUNT_PATHS.signIn, { replace: true, animation: 'back' });
      });
    return () => {
      current = false;
    };
  }, [keys, navigator, path]);
  return null;
}

/**
 * The tabs whose screens are drawn: the shown one at once, the others once the first screen is
 * complete, so that it waits for none of them. A tab once drawn stays drawn.
 */
function useDrawnTabs(active: TabId | null): (id: TabId) => boolean {
  const navigator = useNavigator();
  const { idleWork } = useShell();
  const [openedOnHome] = useState(() => navigator.getSnapshot().location.path === TAB_ROOTS.domov);
  const all = useFirstScreenDone(openedOnHome);
  useEffect(() => {
    if (!all) return;
    // Once the first screen is complete, the player's engine and the screens a tap opens load
    // while nothing else runs.
    return whenIdle(() => {
      for (const work of idleWork) void work().catch(() => {});
      void preloadDetailScreens().catch(() => {});
    });
  }, [all, idleWork]);
  const [shown, setShown] = useState<readonly TabId[]>([]);
  if (active && !shown.includes(active)) setShown([...shown, active]);
  return (id) => all || shown.includes(id) || id === active;
}

/** The three tabs' stacks: the one part of the tab shell drawn again on every navigation. */
function Tabs() {
  const { tabs, transition } = useNavigationState();
  const shellShown = useScreenVisible();
  const drawn = useDrawnTabs(tabs?.active ?? null);
  if (!tabs) return null;
  return (
    <main className="zv-tabs">
      {TAB_IDS.map((id) => (
        <div
          key={id}
          // Hidden, not removed: a tab keeps its screens and their scroll positions.
          className={id === tabs.active ? 'zv-tab' : 'zv-tab zv-tab--hidden'}
          data-tab={id}
          aria-hidden={id === tabs.active ? undefined : true}
          inert={id !== tabs.active}
        >
          {drawn(id) && (
            <StackView
              entries={tabs.stacks[id]}
              transition={transition?.scope === id ? transition : null}
              shown={shellShown && id === tabs.active}
              render={renderTab}
              tab={id}
            />
          )}
        </div>
      ))}
    </main>
  );
}

/** The tab bar and what sits above it, drawn again only when the shown tab changes. */
const ShellBars = memo(function ShellBars() {
  const navigator = useNavigator();
  const active = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.getSnapshot().tabs?.active ?? null,
  );
  return (
    <>
      {active && <TabBar active={active} />}
      <OfflineNotice />
      <PlayerContainer addToListSheet={AddToListSheet} />
    </>
  );
});

/** The three tabs, each with its own stack of screens, the tab bar, and the player above them. */
export function TabShell() {
  // Journeys reach the services once the tabs are drawn.
  useTestHandle(useAppServices());
  const navigator = useNavigator();
  const inTabs = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.getSnapshot().tabs !== null,
  );
  if (!inTabs) return null;
  return (
    <HeaderAvatarContext.Provider value={ProfileAvatar}>
      <div className="zv-tab-shell">
        <ShellPrompts>
          <TokenGuard />
          <Tabs />
          <ShellBars />
        </ShellPrompts>
      </div>
    </HeaderAvatarContext.Provider>
  );
}
