export type DevicePlatform = 'ios' | 'android' | 'web';

/** What the device tells about itself and the installed app. */
export interface DeviceInfo {
  platform(): Promise<DevicePlatform>;
  /** The installed build number; null where there is none (the web) or it cannot be read. */
  build(): Promise<number | null>;
}
