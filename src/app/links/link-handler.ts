import type { AppEvents } from '../../platform/app-events/contract.ts';
import { pendingSignInStep, readLaunchState, type KeyReader } from '../start/launch-state.ts';
import { appLinkPath, appLinkTarget, type LinkSettings } from './app-links.ts';

export interface LinkHandlerDeps {
  events: Pick<AppEvents, 'onUrlOpen'>;
  store: KeyReader;
  /** False when the path has no screen, so nothing opened. */
  navigate(path: string): boolean;
  replace(path: string): void;
  settings: LinkSettings;
  /** The app's launch link, handled like an opened link. */
  launchUrl?: Promise<string | null>;
}

// The screen under the link gets a moment to settle before the link's screen is pushed.
export const LINK_DELAY_MS = 350;
const HOME = '/tabs/domov';

/** Opens links that open the app: sign-in steps first, then exactly one navigation. Returns its removal. */
export function startLinkHandler(deps: LinkHandlerDeps): () => void {
  let stopped = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const open = async (link: string, launched: boolean) => {
    const path = appLinkPath(link, deps.settings);
    if (path === null || stopped) return;
    let fire: () => void = () => {};
    const due = new Promise<void>((resolve) => (fire = resolve));
    const timer = setTimeout(() => {
      timers.delete(timer);
      fire();
    }, LINK_DELAY_MS);
    timers.add(timer);
    const step = pendingSignInStep(await readLaunchState(deps.store));
    if (stopped) return;
    if (step) {
      clearTimeout(timer);
      timers.delete(timer);
      deps.replace(step);
      return;
    }
    await due;
    if (stopped) return;
    // Launched by a link to no screen, the app would stay on its logo: it starts at home instead.
    if (!deps.navigate(appLinkTarget(path)) && launched) deps.replace(HOME);
  };

  const off = deps.events.onUrlOpen((url) => void open(url, false));
  void deps.launchUrl?.then((url) => {
    if (url) void open(url, true);
  });
  return () => {
    stopped = true;
    off();
    for (const timer of timers) clearTimeout(timer);
  };
}
