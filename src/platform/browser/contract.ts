export interface Browser {
  /** Shows a page in the in-app browser, over the app. */
  openInApp(url: string): Promise<void>;
  /** Hands an address to the device, outside the app. */
  openOutside(url: string): Promise<void>;
}
