import type { Tracking } from './tracking.ts';
import { requiredContext } from '../../ui/required-context.ts';

/** The analytics functions for a screen. */
export const [AnalyticsContext, useTracking] = requiredContext<Tracking>('AnalyticsContext');
