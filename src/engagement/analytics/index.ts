import { settings } from '../../settings.ts';
import type { AnalyticsSink, SinkEvent } from './sinks.ts';
import { deliver, Tracking } from './tracking.ts';

export { sendEvent, finalEventName, Tracking } from './tracking.ts';
export type { TrackingContext, PlayPercent, FavoriteType } from './tracking.ts';
export type { AnalyticsSink, SinkEvent, EventParams, DeviceAnalytics } from './sinks.ts';
export { AnalyticsContext, useTracking } from './use-tracking.ts';

/**
 * Sinks whose code comes with the first event, which no start sends: the events sent before it
 * has come wait for it, in their order. After a failed load the next event tries again.
 */
export function sinksOnFirstEvent(load: () => Promise<readonly AnalyticsSink[]>): AnalyticsSink {
  let sinks: readonly AnalyticsSink[] | null = null;
  let waiting: SinkEvent[] | null = null;
  return {
    present: () => true,
    send(event) {
      if (sinks) return deliver(sinks, event);
      if (waiting) return void waiting.push(event);
      const sent = (waiting = [event]);
      load().then(
        (loaded) => {
          sinks = loaded;
          waiting = null;
          for (const queued of sent) deliver(loaded, queued);
        },
        () => void (waiting = null),
      );
    },
  };
}

/** The phone application's tracking. */
export function createTracking(): Tracking {
  return new Tracking({ source: 'app', canTrack: settings.canTrack }, [
    sinksOnFirstEvent(() => import('./app-sinks.ts').then((m) => m.appSinks(settings.production))),
  ]);
}
