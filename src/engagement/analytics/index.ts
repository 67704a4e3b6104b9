import { settings } from '../../settings.ts';
import { sharedLoad } from '../../ui/shared-load.tsx';
import type { AnalyticsSink } from './sinks.ts';
import { deliver, Tracking } from './tracking.ts';

export { sendEvent, finalEventName, Tracking } from './tracking.ts';
export type { TrackingContext, PlayPercent, FavoriteType } from './tracking.ts';
export type { AnalyticsSink, SinkEvent, EventParams, DeviceAnalytics } from './sinks.ts';
export { AnalyticsContext, useTracking } from './use-tracking.ts';

/**
 * Sinks whose code comes with the first event, which no start sends: every event is handed over
 * once it has come, in order. After a failed load the next event tries again.
 */
export function sinksOnFirstEvent(load: () => Promise<readonly AnalyticsSink[]>): AnalyticsSink {
  const code = sharedLoad(load);
  return {
    present: () => true,
    send: (event) =>
      void code.load().then(
        (sinks) => deliver(sinks, event),
        () => {},
      ),
  };
}

/** The phone application's tracking. */
export function createTracking(): Tracking {
  return new Tracking({ source: 'app', canTrack: settings.canTrack }, [
    sinksOnFirstEvent(() => import('./app-sinks.ts').then((m) => m.appSinks(settings.production))),
  ]);
}
