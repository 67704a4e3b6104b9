import { memo, Suspense, useState } from 'react';
import { useUser } from '../../account/user/use-user.ts';
import { NoticeHost, useNotices, type NoticeSituation } from '../../ui/index.ts';
import { usePlayerFrame } from '../../frame/player-frame.ts';
import { useSideMenus, useSideMenuState } from '../../frame/side-menus.ts';
import { useTabContext } from '../../frame/tab-context.ts';
import { isInTabs, useLocation } from '../../navigation/index.ts';
import { AfterFirstScreen } from '../../frame/first-screen.ts';
import { useMenuEntries } from './menu-entries.ts';
import { MainOutlet as Outlet } from './MainOutlet.tsx';
// The menus' contents are not needed for the first screen; they load while it is shown.
import { LeftMenu, ProfileMenu } from './preload.ts';
import { SideMenuLayer } from './SideMenuLayer.tsx';

// The screens follow the navigation state, not the shell's own state (menus, user, player frame).
const MainOutlet = memo(Outlet);

/** What the notice bar keeps clear of: the full player, the mini player over the tab bar, or the tab bar. */
function noticeSituation(fullPlayerOpen: boolean, miniPlayerShown: boolean): NoticeSituation {
  if (fullPlayerOpen) return 'full-player';
  return miniPlayerShown ? 'mini-player' : 'tab-bar';
}

/** The layout container: both side menus, the main outlet and the notice bar above them all. */
export function Shell() {
  const notices = useNotices();
  const menus = useSideMenus();
  const inTabs = isInTabs(useLocation().path);
  const { activeTab } = useTabContext();
  const { fullPlayerOpen, queueEmpty } = usePlayerFrame();
  const menuState = useSideMenuState(menus);
  const user = useUser();
  const entries = useMenuEntries();
  const [expanded, setExpanded] = useState<number | null>(0);
  const [notificationsRound, setNotificationsRound] = useState(0);
  const [lastRightOpen, setLastRightOpen] = useState(menuState.right);
  if (lastRightOpen !== menuState.right) {
    // The notifications entry reads the permission again each time the menu opens or closes.
    setLastRightOpen(menuState.right);
    setNotificationsRound((round) => round + 1);
  }
  // Both menus are built anew when the tab or the full player changes; the left menu's entries
  // and open group live above them and stay.
  const rebuild = `${activeTab}|${fullPlayerOpen}`;
  return (
    <div className="zv-app" data-mini-player={queueEmpty ? undefined : ''}>
      <SideMenuLayer
        left={
          <AfterFirstScreen open={menuState.left}>
            <Suspense fallback={null}>
              <LeftMenu
                key={rebuild}
                entries={entries}
                expanded={expanded}
                onExpand={setExpanded}
              />
            </Suspense>
          </AfterFirstScreen>
        }
        right={
          <AfterFirstScreen open={menuState.right}>
            <Suspense fallback={null}>
              <ProfileMenu
                key={rebuild}
                open={menuState.right}
                email={user?.email || null}
                close={() => menus.close('right')}
                notificationsRound={notificationsRound}
              />
            </Suspense>
          </AfterFirstScreen>
        }
      >
        <MainOutlet />
      </SideMenuLayer>
      <NoticeHost
        queue={notices}
        situation={noticeSituation(inTabs && fullPlayerOpen, inTabs && !queueEmpty)}
      />
    </div>
  );
}
