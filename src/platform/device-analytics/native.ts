import { Capacitor, registerPlugin } from '@capacitor/core';
import type { DeviceAnalytics } from './contract.ts';

const DEVICE_ANALYTICS_PLUGIN = 'FirebaseAnalytics';

let plugin: DeviceAnalytics | null = null;

/** The plugin, or null on the web and in a build without it; looked up per call. */
export function nativeDeviceAnalytics(): DeviceAnalytics | null {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(DEVICE_ANALYTICS_PLUGIN))
    return null;
  plugin ??= registerPlugin<DeviceAnalytics>(DEVICE_ANALYTICS_PLUGIN);
  return plugin;
}
