import type { DeviceAnalytics } from '../../platform/device-analytics/index.ts';

/** Event parameters: text values; an absent parameter is left out. */
export type EventParams = Record<string, string>;

/** An event as a sink receives it: the final name (prefix applied) and its parameters. */
export interface SinkEvent {
  name: string;
  params: EventParams;
  source: string;
}

/** One place events go. `send` is only called while the sink is present. */
export interface AnalyticsSink {
  present(): boolean;
  send(event: SinkEvent): void;
}

type Page = typeof globalThis & {
  dataLayer?: unknown;
  fbq?: (command: string, name: string, params: Record<string, string>) => void;
};

/** The tag manager's data layer, when its page script has set one up. */
export function dataLayerSink(page: Page = globalThis): AnalyticsSink {
  return {
    present: () => Array.isArray(page.dataLayer),
    send: ({ name, params, source }) => {
      (page.dataLayer as unknown[]).push({ event: name, source, ...params });
    },
  };
}

/** The Facebook pixel, when its page script is loaded. */
export function facebookPixelSink(page: Page = globalThis): AnalyticsSink {
  return {
    present: () => typeof page.fbq === 'function',
    send: ({ name, params, source }) => page.fbq!('trackCustom', name, { ...params, source }),
  };
}

export type { DeviceAnalytics };

/**
 * The device analytics service; it only ever hears the phone application's own events. The
 * plugin is looked up per event, so a build without it simply has no such sink.
 */
export function deviceAnalyticsSink(service: () => DeviceAnalytics | null): AnalyticsSink {
  return {
    present: () => service() !== null,
    send: ({ name, params, source }) => {
      if (source !== 'app') return;
      // Never waited for: sending must not hold up the action that caused it.
      void service()
        ?.logEvent({ name, params })
        .catch(() => undefined);
    },
  };
}

/** Development only: every event in the console, so it can be checked while working. */
export function consoleSink(log: (...values: unknown[]) => void = console.debug): AnalyticsSink {
  return {
    present: () => true,
    send: ({ name, params, source }) => log('analytics', name, { ...params, source }),
  };
}
