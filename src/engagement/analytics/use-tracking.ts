import { createContext, useContext } from 'react';
import type { Tracking } from './tracking.ts';

export const AnalyticsContext = createContext<Tracking | null>(null);

/** The analytics functions for a screen. */
export function useTracking(): Tracking {
  const tracking = useContext(AnalyticsContext);
  if (!tracking) throw new Error('useTracking outside AnalyticsContext');
  return tracking;
}
