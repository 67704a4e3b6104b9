/** The device analytics service as the native side offers it. */
export interface DeviceAnalytics {
  logEvent(options: { name: string; params: Record<string, string> }): Promise<void>;
}
