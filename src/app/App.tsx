import { useEffect } from 'react';
import { startLinkHandler } from './links/link-handler.ts';
import { ServicesProvider } from './services-context.tsx';
import type { Services } from './services.ts';
import { settings } from '../settings.ts';
import { Shell } from './shell/Shell.tsx';
import './shell/app.css';

export const STATUS_BAR_COLOR = '#706456';

/** The shell's lifelong parts: status bar, link handler, device back button, player release. */
function useShellLifetime({ shell, statusBar, appEvents, deviceStore, player }: Services) {
  useEffect(() => {
    statusBar.setColor(STATUS_BAR_COLOR).catch(() => {});
  }, [statusBar]);
  useEffect(
    () =>
      startLinkHandler({
        events: appEvents,
        store: deviceStore,
        navigate: (path) => shell.navigator.navigate(path),
        replace: (path) => shell.navigator.replace(path),
        settings,
        launchUrl: shell.launchUrl,
      }),
    [shell, appEvents, deviceStore],
  );
  useEffect(
    () =>
      appEvents.onBackButton(() => {
        // With nowhere to go back to, the device's back button leaves the app, as elsewhere on the device.
        if (!shell.navigator.back()) void appEvents.leave().catch(() => {});
      }),
    [shell, appEvents],
  );
  useEffect(() => appEvents.onExit(() => player.engine.release()), [appEvents, player]);
  useEffect(() => {
    // Declared once more after the first drawing, for hosts that load the page without it.
    document.documentElement.lang = 'sl';
  }, []);
}

export function App({ services }: { services: Services }) {
  useShellLifetime(services);
  return (
    <ServicesProvider services={services}>
      <Shell />
    </ServicesProvider>
  );
}
