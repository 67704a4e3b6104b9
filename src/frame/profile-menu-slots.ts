import type { ComponentType } from 'react';

/** Places in the profile menu that other parts of the app fill, listed in the menu's order. */
export const PROFILE_MENU_SLOTS = [
  'picture',
  'notifications',
  'autoplay',
  'sleepTimer',
  'account',
] as const;
export type ProfileMenuSlot = (typeof PROFILE_MENU_SLOTS)[number];

export interface ProfileMenuEntryProps {
  /** Closes the profile menu (sign-out closes it before it leaves). */
  closeMenu(): void;
  /** Whether the profile menu is open now. */
  menuOpen: boolean;
}

const entries = new Map<ProfileMenuSlot, ComponentType<ProfileMenuEntryProps>>();

/** Fills a slot; the last registration wins, so a real entry can replace a built-in one. */
export function registerProfileMenuEntry(
  slot: ProfileMenuSlot,
  entry: ComponentType<ProfileMenuEntryProps>,
): void {
  entries.set(slot, entry);
}

export function profileMenuEntry(
  slot: ProfileMenuSlot,
): ComponentType<ProfileMenuEntryProps> | undefined {
  return entries.get(slot);
}
