import { useCallback } from 'react';
import { useNavigation } from '../../navigation/index.ts';
import { useServices } from '../../app/services-context.tsx';
import { signOut } from './sign-out.ts';

/** The sign-out sequence, given the profile menu's own close action. */
export function useSignOut(): (closeMenu: () => Promise<void>) => Promise<void> {
  const { player, deviceStore } = useServices();
  const { navigate } = useNavigation();
  return useCallback(
    (closeMenu: () => Promise<void>) =>
      signOut({ closeMenu, player, store: deviceStore, navigate }),
    [player, deviceStore, navigate],
  );
}
