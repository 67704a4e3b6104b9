import { StatusBar as CapacitorStatusBar } from '@capacitor/status-bar';
import type { StatusBar } from './contract.ts';

export const nativeStatusBar = {
  setColor: (hex) => CapacitorStatusBar.setBackgroundColor({ color: hex }),
} satisfies StatusBar;
