import { Fragment } from 'react';
import { registerAccountMenuEntries } from '../../account/profile/profile-menu-entries.tsx';
import {
  PROFILE_MENU_SLOTS,
  profileMenuEntry,
  registerProfileMenuEntry,
} from '../frame/profile-menu-slots.ts';
import { NotificationsSwitch } from '../../engagement/index.ts';
import { AutoplayEntry } from './AutoplayEntry.tsx';

// The entries load with the menu, away from the first screen.
registerAccountMenuEntries();
registerProfileMenuEntry('autoplay', AutoplayEntry);

interface Props {
  open: boolean;
  email: string | null;
  close(): void;
  /** Changes whenever the notifications entry must read its state again. */
  notificationsRound: number;
}

/** The profile menu: its entries come from their owners through the slots, in this fixed order. */
export function ProfileMenu({ open, email, close, notificationsRound }: Props) {
  return (
    <div className="zv-profile-menu">
      <button type="button" className="zv-visually-hidden zv-menu-close" onClick={close}>
        Zapri meni
      </button>
      {PROFILE_MENU_SLOTS.map((slot) => {
        const Entry = profileMenuEntry(slot);
        const entry =
          slot === 'notifications' ? (
            <NotificationsSwitch key={notificationsRound} />
          ) : Entry ? (
            <Entry closeMenu={close} menuOpen={open} />
          ) : null;
        return (
          <Fragment key={slot}>
            {entry}
            {slot === 'picture' && email && <p className="zv-profile-menu__email">{email}</p>}
          </Fragment>
        );
      })}
    </div>
  );
}
