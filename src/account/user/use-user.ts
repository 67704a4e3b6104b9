import { useSyncExternalStore } from 'react';
import { useServices } from '../../app/services-context.tsx';
import type { User } from '../client/records.ts';

/** The signed-in user, or null; re-renders on every new record. */
export function useUser(): User | null {
  const { user } = useServices();
  return useSyncExternalStore(user.subscribe, user.getSnapshot);
}
