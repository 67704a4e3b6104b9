import { useEffect } from 'react';
import { collectionParts } from '../collection/index.ts';
import { CollectionPartsContext } from '../content/story/collection-parts.ts';
import { TabContextStoreContext } from './frame/tab-context.ts';
import { startLinkHandler } from './links/link-handler.ts';
import { NavigationProvider } from './navigation/index.ts';
import { ServicesContext } from './services-context.tsx';
import type { Services } from './services.ts';
import { settings } from './settings.ts';
import { Shell } from './shell/Shell.tsx';
import './shell/app.css';

export const STATUS_BAR_COLOR = '#706456';

/** The shell's lifelong parts: status bar, link handler, device back button, player release. */
function useShellLifetime({ shell, player }: Services) {
  useEffect(() => {
    shell.statusBar.setColor(STATUS_BAR_COLOR).catch(() => {});
  }, [shell]);
  useEffect(
    () =>
      startLinkHandler({
        events: shell.appEvents,
        store: shell.keys,
        navigate: (path) => shell.navigator.navigate(path),
        replace: (path) => shell.navigator.replace(path),
        settings,
        launchUrl: shell.launchUrl,
      }),
    [shell],
  );
  useEffect(
    () =>
      shell.appEvents.onBackButton(() => {
        // With nowhere to go back to, the device's back button leaves the app, as elsewhere on the device.
        if (!shell.navigator.back()) void shell.appEvents.leave().catch(() => {});
      }),
    [shell],
  );
  useEffect(() => shell.appEvents.onExit(() => player.engine.release()), [shell, player]);
  useEffect(() => {
    // Declared once more after the first drawing, for hosts that load the page without it.
    document.documentElement.lang = 'sl';
  }, []);
}

export function App({ services }: { services: Services }) {
  useShellLifetime(services);
  const { shell } = services;
  return (
    <ServicesContext.Provider value={services}>
      <NavigationProvider navigator={shell.navigator}>
        <TabContextStoreContext.Provider value={shell.tabContext}>
          <CollectionPartsContext.Provider value={collectionParts}>
            <Shell />
          </CollectionPartsContext.Provider>
        </TabContextStoreContext.Provider>
      </NavigationProvider>
    </ServicesContext.Provider>
  );
}
