/*
 * Writes the colour to the page's theme-color tag, adding the tag when missing so that later calls
 * reuse it.
 */
import type { StatusBar } from './contract.ts';

export const webStatusBar = {
  // Browsers that tint their bars read theme-color.
  async setColor(hex) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = hex;
  },
} satisfies StatusBar;
