import { deviceAnalytics } from '../../platform/device-analytics/index.ts';
import {
  consoleSink,
  dataLayerSink,
  deviceAnalyticsSink,
  facebookPixelSink,
  type AnalyticsSink,
} from './sinks.ts';

/** The phone application's sinks, in their fixed order; development adds the console. */
export function appSinks(production: boolean): AnalyticsSink[] {
  const sinks = [dataLayerSink(), deviceAnalyticsSink(deviceAnalytics), facebookPixelSink()];
  if (!production) sinks.push(consoleSink());
  return sinks;
}
