export type { DeviceAnalytics } from './contract.ts';
// The web has no device analytics: the lookup answers null there.
export { nativeDeviceAnalytics as deviceAnalytics } from './native.ts';
