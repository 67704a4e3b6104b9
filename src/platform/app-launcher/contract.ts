/** Hands an address (a web page or another app's, such as a store's "market:") to the device. */
export interface AppLauncher {
  /** True when the device opened it. */
  open(url: string): Promise<boolean>;
}
