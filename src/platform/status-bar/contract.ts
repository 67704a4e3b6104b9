export interface StatusBar {
  /** Paints the system status bar; may reject where the device refuses. */
  setColor(hex: string): Promise<void>;
}
