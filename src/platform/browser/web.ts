import type { Browser } from './contract.ts';

// The web has no in-app browser; a new tab keeps the app where it was.
function openTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}

export const webBrowser = {
  openInApp: openTab,
  openOutside: openTab,
} satisfies Browser;
