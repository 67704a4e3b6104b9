/*
 * Stands in for the platform in tests: subscriptions land in one set per event, and openUrl,
 * pressBack, resume and exit call that set's listeners synchronously.
 */
import type { AppEvents } from './contract.ts';

/** App events a test fires by hand. */
export class FakeAppEvents implements AppEvents {
  launchUrl: string | null = null;
  private urlListeners = new Set<(url: string) => void>();
  private backListeners = new Set<() => void>();
  private resumeListeners = new Set<() => void>();
  private exitListeners = new Set<() => void>();
  /**
   * Reads launchUrl at the call, so a test sets it beforehand.
   */
  getLaunchUrl = async () => this.launchUrl;
  onUrlOpen = (listener: (url: string) => void) => add(this.urlListeners, listener);
  onBackButton = (listener: () => void) => add(this.backListeners, listener);
  onResume = (listener: () => void) => add(this.resumeListeners, listener);
  onExit = (listener: () => void) => add(this.exitListeners, listener);
  openUrl = (url: string) => this.urlListeners.forEach((listener) => listener(url));
  pressBack = () => this.backListeners.forEach((listener) => listener());
  resume = () => this.resumeListeners.forEach((listener) => listener());
  exit = () => this.exitListeners.forEach((listener) => listener());
  /** How often the app was sent to the background. */
  left = 0;
  leave = async () => void (this.left += 1);
}

/**
 * Returns the unsubscriber. A set holds a function once, so the same listener added twice fires
 * once and either unsubscriber removes it.
 */
function add<T>(set: Set<T>, item: T): () => void {
  set.add(item);
  return () => set.delete(item);
}
