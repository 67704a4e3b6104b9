/*
 * Binds signOut to the app's player, device store and navigation, leaving only the close action to
 * the caller. The returned function keeps its identity until one of those three changes, so
 * effects and callbacks can depend on it.
 */
import { useCallback } from 'react';
import { useNavigation } from '../../navigation/index.ts';
import { signOut } from './sign-out.ts';
import { usePlayer } from '../../player/index.ts';
import { useDevice } from '../../platform/device.ts';

/** The sign-out sequence, given the profile menu's own close action. */
export function useSignOut(): (closeMenu: () => Promise<void>) => Promise<void> {
  const player = usePlayer();
  const { deviceStore } = useDevice();
  const { navigate } = useNavigation();
  return useCallback(
    (closeMenu: () => Promise<void>) =>
      signOut({ closeMenu, player, store: deviceStore, navigate }),
    [player, deviceStore, navigate],
  );
}
