import { App, type URLOpenListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppEvents } from './contract.ts';

// Capacitor hands listener handles back asynchronously; removal waits for them.
function listen(register: () => Promise<PluginListenerHandle>): () => void {
  const handle = register();
  return () => {
    void handle.then((h) => h.remove());
  };
}

export const nativeAppEvents = {
  async getLaunchUrl() {
    try {
      return (await App.getLaunchUrl())?.url || null;
    } catch {
      return null;
    }
  },
  onUrlOpen: (listener) =>
    listen(() =>
      App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => listener(event.url)),
    ),
  onBackButton: (listener) => listen(() => App.addListener('backButton', () => listener())),
  // Neither shell tells an app that it is being closed.
  onExit: () => () => {},
  onResume: (listener) => listen(() => App.addListener('resume', () => listener())),
  // Minimised rather than closed, so that playback in the background goes on.
  leave: () => App.minimizeApp(),
} satisfies AppEvents;
