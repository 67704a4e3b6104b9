import { useSyncExternalStore } from 'react';
import { Listeners } from './listeners.ts';

export type Breakpoint = 'mobile' | 'tablet' | 'desktop';

export interface WindowSize {
  width: number;
  height: number;
  breakpoint: Breakpoint;
}

export const TABLET_MIN_WIDTH = 640;
export const DESKTOP_MIN_WIDTH = 852;

export function breakpointOf(width: number): Breakpoint {
  if (width >= DESKTOP_MIN_WIDTH) return 'desktop';
  if (width >= TABLET_MIN_WIDTH) return 'tablet';
  return 'mobile';
}

// Before anything is measured the layout is the phone's.
const UNMEASURED: WindowSize = { width: 0, height: 0, breakpoint: 'mobile' };

let current: WindowSize = UNMEASURED;
const listeners = new Listeners();

function measure(): WindowSize {
  if (typeof window === 'undefined') return UNMEASURED;
  const { innerWidth: width, innerHeight: height } = window;
  if (current.width !== width || current.height !== height) {
    current = { width, height, breakpoint: breakpointOf(width) };
  }
  return current;
}

function onResize() {
  const before = current;
  if (measure() !== before) listeners.notify();
}

/** The current window size and its class, measured at start and on every resize. */
export const windowSize = {
  getSnapshot(): WindowSize {
    // Without listeners no resize is heard, so the last figure may be old.
    return current === UNMEASURED || listeners.size === 0 ? measure() : current;
  },
  subscribe(listener: () => void): () => void {
    if (listeners.size === 0 && typeof window !== 'undefined')
      window.addEventListener('resize', onResize);
    const unsubscribe = listeners.subscribe(listener);
    return () => {
      unsubscribe();
      if (listeners.size === 0 && typeof window !== 'undefined')
        window.removeEventListener('resize', onResize);
    };
  },
};

export function useWindowSize(): WindowSize {
  return useSyncExternalStore(windowSize.subscribe, windowSize.getSnapshot, () => UNMEASURED);
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

/** True while the device asks for the dark appearance. */
export function isDarkMode(): boolean {
  return darkQuery()?.matches ?? false;
}

function subscribeDark(listener: () => void): () => void {
  const query = darkQuery();
  if (!query) return () => {};
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** Follows the device's appearance setting live. */
export function useIsDarkMode(): boolean {
  return useSyncExternalStore(subscribeDark, isDarkMode, () => false);
}
