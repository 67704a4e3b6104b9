import { useSyncExternalStore } from 'react';
import type { User } from '../client/records.ts';
import { useAccountServices } from '../account-services.ts';

/** The signed-in user, or null; re-renders on every new record. */
export function useUser(): User | null {
  const { user } = useAccountServices();
  return useSyncExternalStore(user.subscribe, user.getSnapshot);
}
