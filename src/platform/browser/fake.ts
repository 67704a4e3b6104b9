/*
 * Stands in for a browser by noting each address and the way it was opened.
 */
import type { Browser } from './contract.ts';

/** Records the addresses opened, in order. */
export class FakeBrowser implements Browser {
  readonly opened: { url: string; where: 'app' | 'outside' }[] = [];
  /**
   * push returns the new length; `void` drops it to fit Promise<void>.
   */
  openInApp = async (url: string) => void this.opened.push({ url, where: 'app' });
  openOutside = async (url: string) => void this.opened.push({ url, where: 'outside' });
}
