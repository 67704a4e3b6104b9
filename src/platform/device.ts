/*
 * Hands the device facilities to React components through a context, so a screen depends on the
 * contracts and whoever renders the provider decides what stands behind them.
 */
import { createContext, useContext } from 'react';
import type { AppEvents } from './app-events/contract.ts';
import type { Browser } from './browser/contract.ts';
import type { DeviceStore } from './device-store/contract.ts';
import type { FederatedSignIn } from './federated-sign-in/contract.ts';
import type { LocalStore } from './local-store/contract.ts';
import type { Share } from './share/contract.ts';
import type { StatusBar } from './status-bar/contract.ts';

/** The device facilities screens use; the app picks the implementations, tests give fakes. */
export interface Device {
  deviceStore: DeviceStore;
  localStore: LocalStore;
  browser: Browser;
  share: Share;
  federatedSignIn: FederatedSignIn;
  appEvents: AppEvents;
  statusBar: StatusBar;
}

export const DeviceContext = createContext<Device | null>(null);

export function useDevice(): Device {
  const device = useContext(DeviceContext);
  // The context defaults to null, so a component rendered without a provider fails here with a
  // clear message rather than later on a property of null.
  if (!device) throw new Error('useDevice outside DeviceContext');
  return device;
}
