import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { NavigateOptions, Navigator, NavigationSnapshot } from './navigator.ts';
import { tabRelativeTarget, type AppLocation, type TabId } from './paths.ts';
import { Listeners } from '../ui/listeners.ts';

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside NavigationProvider');
  return navigator;
}

export function useNavigationState(): NavigationSnapshot {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
}

export interface Navigation {
  navigate(path: string, options?: NavigateOptions): void;
  replace(path: string): void;
  back(): void;
}

export function useNavigation(): Navigation {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      navigate: (path: string, options?: NavigateOptions) => void navigator.navigate(path, options),
      replace: (path: string) => void navigator.replace(path),
      back: () => void navigator.back(),
    }),
    [navigator],
  );
}

/** The location shown now (the top screen of the shown stack). */
export function useLocation(): AppLocation {
  return useNavigationState().location;
}

/** Opens a content link (web path) by the tab-relative rule. */
export function useTabLink(): (webPath: string) => void {
  const navigator = useNavigator();
  return useCallback(
    (webPath: string) => {
      const target = tabRelativeTarget(webPath, navigator.getSnapshot().location);
      if (target !== null) navigator.navigate(target);
    },
    [navigator],
  );
}

export interface ScreenState {
  visible: boolean;
  /** The path the screen was opened at. */
  path?: string;
}

/** A screen's state as a plain value: for a host that draws one screen by itself. */
export const ScreenContext = createContext<ScreenState>({ visible: true, path: '' });

/**
 * A screen's state as the stack keeps it. A change reaches only the screen's readers: a new
 * context value would have React search the whole screen for them, which on a long page is a
 * good part of a push.
 */
export class ScreenStore {
  private readonly listeners = new Listeners();

  constructor(private state: ScreenState) {}

  subscribe = this.listeners.subscribe;

  getSnapshot = (): ScreenState => this.state;

  set(next: ScreenState) {
    if (next.visible === this.state.visible && next.path === this.state.path) return;
    this.state = next;
    this.listeners.notify();
  }
}

export const ScreenStoreContext = createContext<ScreenStore | null>(null);

/**
 * The tab whose stack holds the screen around the caller; undefined outside a tab's stack (the
 * tab shell's own parts, which follow whichever tab is shown).
 */
export const StackTabContext = createContext<TabId | undefined>(undefined);

/** The value a stack's screen gives `ScreenContext`: read the store. A nearer plain value wins. */
export const FROM_SCREEN_STORE: ScreenState = { visible: true, path: '' };

/** The subscribe of a value that never changes, for `useSyncExternalStore`. */
export const unsubscribed = () => () => {};

function useScreenState(): ScreenState {
  const given = useContext(ScreenContext);
  const store = useContext(ScreenStoreContext);
  const kept = given === FROM_SCREEN_STORE ? store : null;
  return useSyncExternalStore(kept?.subscribe ?? unsubscribed, kept?.getSnapshot ?? (() => given));
}

/**
 * Calls back each time the screen becomes the visible one: first show, return by back, return by
 * a tab switch.
 */
export function useScreenShown(callback: () => void): void {
  const { visible } = useScreenState();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (visible) latest.current();
  }, [visible]);
}

/** Whether the screen around the caller is the visible one. */
export function useScreenVisible(): boolean {
  return useScreenState().visible;
}

/** The path of the screen around the caller, which stays its own while other screens are shown. */
export function useScreenPath(): string {
  return useScreenState().path ?? '';
}
