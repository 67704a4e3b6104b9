import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import type { StatusBar } from './contract.ts';

export const nativeStatusBar = {
  async setColor(hex) {
    await CapacitorStatusBar.setBackgroundColor({ color: hex });
    // The bar's colour is a dark brown: its clock and icons are drawn light on it.
    await CapacitorStatusBar.setStyle({ style: Style.Dark });
  },
} satisfies StatusBar;
