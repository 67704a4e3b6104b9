import { deviceAnalytics } from '../../platform/device-analytics/index.ts';
import { settings } from '../../settings.ts';
import {
  consoleSink,
  dataLayerSink,
  deviceAnalyticsSink,
  facebookPixelSink,
  type AnalyticsSink,
} from './sinks.ts';
import { Tracking } from './tracking.ts';

export { sendEvent, finalEventName, Tracking } from './tracking.ts';
export type { TrackingContext, PlayPercent, FavoriteType } from './tracking.ts';
export type { AnalyticsSink, SinkEvent, EventParams, DeviceAnalytics } from './sinks.ts';
export { AnalyticsContext, useTracking } from './use-tracking.ts';

/** The phone application's tracking, with the sinks in their fixed order. */
export function createTracking(): Tracking {
  const sinks: AnalyticsSink[] = [
    dataLayerSink(),
    deviceAnalyticsSink(deviceAnalytics),
    facebookPixelSink(),
  ];
  if (!settings.production) sinks.push(consoleSink());
  return new Tracking({ source: 'app', canTrack: settings.canTrack }, sinks);
}
