/** What every entry of the profile menu is given. */
export interface ProfileMenuEntryProps {
  /** Closes the profile menu (sign-out closes it before it leaves). */
  closeMenu(): void;
  /** Whether the profile menu is open now. */
  menuOpen: boolean;
}
