import { useCallback } from 'react';
import type { ProfileMenuEntryProps } from '../../frame/profile-menu-entry.ts';
import { useSideMenus } from '../../frame/side-menus.ts';
import { AccountActions } from './AccountActions.tsx';
import { closeProfileMenu } from './close-menu.ts';
import { ProfilePictureChooser } from './ProfilePictureChooser.tsx';

/** The profile picture chooser, at the top of the profile menu. */
export function PictureEntry(_props: ProfileMenuEntryProps) {
  return <ProfilePictureChooser />;
}

/** The account block at the profile menu's foot; sign-out waits for the menu to close. */
export function AccountEntry({ closeMenu }: ProfileMenuEntryProps) {
  const menus = useSideMenus();
  const closeAndWait = useCallback(() => closeProfileMenu(menus, closeMenu), [menus, closeMenu]);
  return <AccountActions closeMenu={closeAndWait} />;
}
