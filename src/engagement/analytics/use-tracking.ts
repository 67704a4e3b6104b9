import { useServices } from '../../app/services-context.tsx';
import type { Tracking } from './tracking.ts';

/** The analytics functions for a screen. */
export function useTracking(): Tracking {
  return useServices().tracking;
}
