import { isNativePlatform } from '../native-platform.ts';
import type { DeviceAnalytics } from './contract.ts';

export type { DeviceAnalytics } from './contract.ts';

type Lookup = () => DeviceAnalytics | null;

function nativeLookup(): Lookup {
  let lookup: Lookup | null = null;
  const loading = import('./native.ts').then((m) => (lookup = m.nativeDeviceAnalytics));
  // Events of the first moments, before the plugin's code is there, wait for it.
  const waiting: DeviceAnalytics = {
    logEvent: (event) => loading.then((found) => found()?.logEvent(event)),
  };
  return () => (lookup ? lookup() : waiting);
}

/** The device analytics service, looked up per event; the web has none. */
export const deviceAnalytics: Lookup = isNativePlatform() ? nativeLookup() : () => null;
