import { useState } from 'react';
import { useUser } from '../../account/user/use-user.ts';
import { NoticeHost, type NoticeSituation } from '../../ui/index.ts';
import { usePlayerFrame } from '../frame/player-frame.ts';
import { registerProfileMenuEntry } from '../frame/profile-menu-slots.ts';
import { useSideMenuState } from '../frame/side-menus.ts';
import { useTabContext } from '../frame/tab-context.ts';
import { isInTabs, useLocation } from '../navigation/index.ts';
import { useServices } from '../services-context.tsx';
import { useShell } from '../use-shell.ts';
import { AutoplayEntry } from './AutoplayEntry.tsx';
import { LeftMenu, useMenuEntries } from './LeftMenu.tsx';
import { MainOutlet } from './MainOutlet.tsx';
import { ProfileMenu } from './ProfileMenu.tsx';
import { SideMenuLayer } from './SideMenuLayer.tsx';

registerProfileMenuEntry('autoplay', AutoplayEntry);

/** What the notice bar keeps clear of: the full player, the mini player over the tab bar, or the tab bar. */
function noticeSituation(fullPlayerOpen: boolean, miniPlayerShown: boolean): NoticeSituation {
  if (fullPlayerOpen) return 'full-player';
  return miniPlayerShown ? 'mini-player' : 'tab-bar';
}

/** The layout container: both side menus, the main outlet and the notice bar above them all. */
export function Shell() {
  const { notices } = useServices();
  const { menus } = useShell();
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
        left={<LeftMenu key={rebuild} entries={entries} expanded={expanded} onExpand={setExpanded} />}
        right={
          <ProfileMenu
            key={rebuild}
            open={menuState.right}
            email={user?.email || null}
            close={() => menus.close('right')}
            notificationsRound={notificationsRound}
          />
        }
      >
        <MainOutlet />
      </SideMenuLayer>
      <NoticeHost queue={notices} situation={noticeSituation(inTabs && fullPlayerOpen, inTabs && !queueEmpty)} />
    </div>
  );
}
