/*
 * Settles once, as the module loads, where the app's events come from: the browser's own on the
 * web, the plugin's in a native shell. In the shell, calls and subscriptions go through wrappers,
 * so importing this module does not pull in the plugin's code.
 */
import { attachWhenLoaded, isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { AppEvents } from './contract.ts';
import { webAppEvents } from './web.ts';

export type { AppEvents } from './contract.ts';

type Subscription = 'onUrlOpen' | 'onBackButton' | 'onExit' | 'onResume';

/** The shells' events through their plugin, whose code loads with the first use. */
export function deferredAppEvents(load: () => Promise<AppEvents>): AppEvents {
  // The caller gets its unsubscribe function directly, not as a promise, although the plugin's
  // code may still be loading.
  const subscribe =
    <N extends Subscription>(name: N) =>
    (listener: Parameters<AppEvents[N]>[0]): (() => void) =>
      attachWhenLoaded(
        load,
        (events) => (events[name] as (l: typeof listener) => () => void)(listener),
        `app events: ${name}`,
      );
  return {
    ...loadedOnFirstCall(load, { getLaunchUrl: true, leave: true }),
    onUrlOpen: subscribe('onUrlOpen'),
    onBackButton: subscribe('onBackButton'),
    onExit: subscribe('onExit'),
    onResume: subscribe('onResume'),
  };
}

export const appEvents: AppEvents = isNativePlatform()
  ? deferredAppEvents(() => import('./native.ts').then((m) => m.nativeAppEvents))
  : webAppEvents;
