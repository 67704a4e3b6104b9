import { memo, Suspense, useState, useSyncExternalStore } from 'react';
import { useUser } from '../../account/user/use-user.ts';
import { NoticeHost, useNotices, type NoticeSituation } from '../../ui/index.ts';
import { usePlayerFrame } from '../../frame/player-frame.ts';
import { useSideMenus, type MenuSide } from '../../frame/side-menus.ts';
import { useTabContext } from '../../frame/tab-context.ts';
import { isInTabs, useNavigator } from '../../navigation/index.ts';
import type { MenuNode } from '../../content/cms/types.ts';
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

/** The side menus' open flags, each read alone: a menu opening or closing draws only its own slot. */
function useMenuOpen(side: MenuSide): boolean {
  const menus = useSideMenus();
  return useSyncExternalStore(menus.subscribe, () => menus.getSnapshot()[side]);
}

interface LeftSlotProps {
  rebuild: string;
  entries: MenuNode[];
  expanded: number | null;
  onExpand(index: number | null): void;
}

const LeftMenuSlot = memo(function LeftMenuSlot({ rebuild, ...menu }: LeftSlotProps) {
  const open = useMenuOpen('left');
  return (
    <AfterFirstScreen open={open}>
      <Suspense fallback={null}>
        <LeftMenu key={rebuild} {...menu} />
      </Suspense>
    </AfterFirstScreen>
  );
});

const ProfileMenuSlot = memo(function ProfileMenuSlot({ rebuild }: { rebuild: string }) {
  const menus = useSideMenus();
  const open = useMenuOpen('right');
  const user = useUser();
  const [notificationsRound, setNotificationsRound] = useState(0);
  const [lastOpen, setLastOpen] = useState(open);
  if (lastOpen !== open) {
    // The notifications entry reads the permission again each time the menu opens or closes.
    setLastOpen(open);
    setNotificationsRound((round) => round + 1);
  }
  return (
    <AfterFirstScreen open={open}>
      <Suspense fallback={null}>
        <ProfileMenu
          key={rebuild}
          open={open}
          email={user?.email || null}
          close={() => menus.close('right')}
          notificationsRound={notificationsRound}
        />
      </Suspense>
    </AfterFirstScreen>
  );
});

/** The layout container: both side menus, the main outlet and the notice bar above them all. */
export function Shell() {
  const notices = useNotices();
  const navigator = useNavigator();
  // Only whether the app is in the tabs: a navigation inside them does not draw the shell again.
  const inTabs = useSyncExternalStore(navigator.subscribe, () =>
    isInTabs(navigator.getSnapshot().location.path),
  );
  const { activeTab } = useTabContext();
  const { fullPlayerOpen, queueEmpty } = usePlayerFrame();
  const entries = useMenuEntries();
  const [expanded, setExpanded] = useState<number | null>(0);
  // Both menus are built anew when the tab or the full player changes; the left menu's entries
  // and open group live above them and stay.
  const rebuild = `${activeTab}|${fullPlayerOpen}`;
  return (
    <div className="zv-app" data-mini-player={queueEmpty ? undefined : ''}>
      <SideMenuLayer
        left={
          <LeftMenuSlot
            rebuild={rebuild}
            entries={entries}
            expanded={expanded}
            onExpand={setExpanded}
          />
        }
        right={<ProfileMenuSlot rebuild={rebuild} />}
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
