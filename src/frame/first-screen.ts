import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TAB_ROOTS, useNavigator } from '../navigation/index.ts';
import { Listeners } from '../ui/listeners.ts';
import { requiredContext } from '../ui/required-context.ts';

/**
 * Whether the home screen opened at start has drawn its content. What is not on screen yet (the
 * menus' contents, the tabs not shown) is drawn after it, so that its drawing shares the start
 * with nothing else. Once set it stays set for the app's life.
 */
export class FirstScreen {
  private homeDrawn = false;
  private readonly listeners = new Listeners();

  markHomeDrawn = (): void => {
    if (this.homeDrawn) return;
    this.homeDrawn = true;
    this.listeners.notify();
  };

  subscribe = this.listeners.subscribe;

  getSnapshot = () => this.homeDrawn;
}

export const [FirstScreenContext, useFirstScreen] =
  requiredContext<FirstScreen>('FirstScreenContext');

/**
 * True once the first screen is complete: at once after the first drawing unless the app opened
 * on the home screen, then once that has drawn its content. Turns true at low priority.
 */
export function useFirstScreenDone(openedOnHome: boolean): boolean {
  const firstScreen = useFirstScreen();
  const drawn = useSyncExternalStore(firstScreen.subscribe, firstScreen.getSnapshot);
  const [done, setDone] = useState(false);
  const ready = drawn || !openedOnHome;
  useEffect(() => {
    if (ready) startTransition(() => setDone(true));
  }, [ready]);
  return done;
}

/**
 * What the first screen does not draw: drawn once the first screen is complete, so that its
 * drawing (and the fetch of its code) waits for none of it; drawn at once when it is asked to
 * open before that.
 */
export function AfterFirstScreen({
  open = false,
  children,
}: {
  open?: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const [openedOnHome] = useState(() => navigator.getSnapshot().location.path === TAB_ROOTS.domov);
  const done = useFirstScreenDone(openedOnHome);
  return done || open ? children : null;
}
