import type { StatusBar } from './contract.ts';

/** Keeps the colour last set. */
export class FakeStatusBar implements StatusBar {
  color: string | null = null;
  setColor = async (hex: string) => void (this.color = hex);
}
