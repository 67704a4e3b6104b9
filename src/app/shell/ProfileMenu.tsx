import { Fragment, type ComponentType } from 'react';
import { AccountEntry, PictureEntry } from '../../account/profile/profile-menu-entries.tsx';
import type { ProfileMenuEntryProps } from '../../frame/profile-menu-entry.ts';
import { SleepTimerRow } from '../../player/menu/SleepTimerRow.tsx';
import { NotificationsSwitch } from '../../engagement/index.ts';
import { AutoplayEntry } from './AutoplayEntry.tsx';

interface ProfileMenuEntry {
  id: 'picture' | 'notifications' | 'autoplay' | 'sleepTimer' | 'account';
  Entry: ComponentType<ProfileMenuEntryProps>;
}

/** The profile menu's entries, in the menu's order; they load with the menu, away from the first screen. */
const ENTRIES: readonly ProfileMenuEntry[] = [
  { id: 'picture', Entry: PictureEntry },
  { id: 'notifications', Entry: NotificationsSwitch },
  { id: 'autoplay', Entry: AutoplayEntry },
  { id: 'sleepTimer', Entry: SleepTimerRow },
  { id: 'account', Entry: AccountEntry },
];

interface Props {
  open: boolean;
  email: string | null;
  close(): void;
  /** Changes whenever the notifications entry must read its state again. */
  notificationsRound: number;
}

/** The profile menu: the e-mail address under the picture, then the other entries. */
export function ProfileMenu({ open, email, close, notificationsRound }: Props) {
  return (
    <div className="zv-profile-menu">
      <button type="button" className="zv-visually-hidden zv-menu-close" onClick={close}>
        Zapri meni
      </button>
      {ENTRIES.map(({ id, Entry }) => (
        <Fragment key={id}>
          <Entry
            key={id === 'notifications' ? notificationsRound : 0}
            closeMenu={close}
            menuOpen={open}
          />
          {id === 'picture' && email && <p className="zv-profile-menu__email">{email}</p>}
        </Fragment>
      ))}
    </div>
  );
}
