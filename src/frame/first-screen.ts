import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Whether the home screen opened at start has drawn its content. What is not on screen yet (the
 * menus' contents, the tabs not shown) is drawn after it, so that its drawing shares the start
 * with nothing else. It is set for the app's life.
 */
let homeDrawn = false;
const listeners = new Set<() => void>();

export function markHomeDrawn(): void {
  if (homeDrawn) return;
  homeDrawn = true;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * True once the first screen is complete: at once after the first drawing unless the app opened
 * on the home screen, then once that has drawn its content. Turns true at low priority.
 */
export function useFirstScreenDone(openedOnHome: boolean): boolean {
  const drawn = useSyncExternalStore(subscribe, () => homeDrawn);
  const [done, setDone] = useState(false);
  const ready = drawn || !openedOnHome;
  useEffect(() => {
    if (ready) startTransition(() => setDone(true));
  }, [ready]);
  return done;
}
