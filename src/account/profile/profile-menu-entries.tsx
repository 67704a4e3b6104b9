import { useCallback } from 'react';
import {
  registerProfileMenuEntry,
  type ProfileMenuEntryProps,
} from '../../frame/profile-menu-slots.ts';
import { useServices } from '../../app/services-context.tsx';
import { AccountActions } from './AccountActions.tsx';
import { closeProfileMenu } from './close-menu.ts';
import { ProfilePictureChooser } from './ProfilePictureChooser.tsx';

function PictureEntry() {
  return <ProfilePictureChooser />;
}

function AccountEntry({ closeMenu }: ProfileMenuEntryProps) {
  const { shell } = useServices();
  const closeAndWait = useCallback(
    () => closeProfileMenu(shell.menus, closeMenu),
    [shell.menus, closeMenu],
  );
  return <AccountActions closeMenu={closeAndWait} />;
}

/** Puts the profile picture at the top of the profile menu and the account block at its foot. */
export function registerAccountMenuEntries(): void {
  registerProfileMenuEntry('picture', PictureEntry);
  registerProfileMenuEntry('account', AccountEntry);
}
