import type { ReactNode } from 'react';
import { Listeners } from '../listeners.ts';

export interface Notice {
  message: string;
  /** "info" everywhere; it does not change the look. */
  type: string;
  /** How long the notice stays, in ms; absent or 0 means 1500. */
  timeout?: number;
  onClick?: () => void;
  /** Drawn after the text. */
  Icon?: (props: { size?: number | string; className?: string }) => ReactNode;
}

export interface NoticeSnapshot {
  /** The first queued notice: the one on the bar, or the one leaving it. */
  notice: Notice | null;
  /** The bar is in (or coming in); false while it hides or when nothing is queued. */
  shown: boolean;
  /** Notices waiting behind the first one. */
  waiting: number;
  /** Grows each time a notice comes onto the bar, so the bar can replay its entry. */
  serial: number;
}

export const DEFAULT_NOTICE_TIMEOUT_MS = 1500;
export const NOTICE_HIDE_MS = 200;

export interface NoticeClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalClock: NoticeClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The one queue of short confirmations. A new notice cuts the one on screen short; queued notices
 * then follow each other, each for its own time. The bar's hide animation is timed here, so the
 * next notice appears on schedule even when the animation does not run (reduced motion, hidden tab).
 */
export class NoticeQueue {
  private queue: Notice[] = [];
  private timer: unknown = null;
  private hideTimer: unknown = null;
  private snapshot: NoticeSnapshot = { notice: null, shown: false, waiting: 0, serial: 0 };
  private readonly listeners = new Listeners();

  constructor(private readonly clock: NoticeClock = globalClock) {}

  subscribe = this.listeners.subscribe;

  getSnapshot = (): NoticeSnapshot => this.snapshot;

  /** Appends a notice. */
  setNoticeQueue = (notice: Notice): void => {
    this.queue.push(notice);
    if (this.timer !== null) {
      this.clock.clearTimeout(this.timer);
      this.timer = null;
      this.startHiding();
      this.publish(false);
    } else if (this.hideTimer === null) {
      this.showFirst();
    } else {
      // A notice is still hiding: the new one waits for the hide to finish.
      this.publish(false);
    }
  };

  /** A tap on the bar: only a notice with an action reacts. */
  tap = (): void => {
    const first = this.queue[0];
    if (!first?.onClick || !this.snapshot.shown) return;
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    first.onClick();
    this.startHiding();
    this.publish(false);
  };

  private showFirst() {
    const first = this.queue[0];
    if (!first) return;
    const timeout = first.timeout || DEFAULT_NOTICE_TIMEOUT_MS;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.startHiding();
      this.publish(false);
    }, timeout);
    this.publish(true, this.snapshot.serial + 1);
  }

  private startHiding() {
    if (this.hideTimer !== null) return;
    this.hideTimer = this.clock.setTimeout(() => {
      this.hideTimer = null;
      this.queue.shift();
      if (this.queue.length > 0) this.showFirst();
      else this.publish(false);
    }, NOTICE_HIDE_MS);
  }

  private publish(shown: boolean, serial = this.snapshot.serial) {
    const notice = this.queue[0] ?? null;
    const waiting = Math.max(0, this.queue.length - 1);
    const prev = this.snapshot;
    if (
      prev.notice === notice &&
      prev.shown === shown &&
      prev.waiting === waiting &&
      prev.serial === serial
    )
      return;
    this.snapshot = { notice, shown, waiting, serial };
    this.listeners.notify();
  }
}

/** Where the notice bar stands: it keeps clear of the player and the tab bar. */
export type NoticeSituation = 'full-player' | 'mini-player' | 'tab-bar';

/** Distance of the bar above the bottom safe-area inset, in px. */
export function noticeBottomOffset(situation: NoticeSituation, windowWidth: number): number {
  if (situation === 'full-player') return 16;
  if (situation === 'mini-player') return windowWidth < 640 ? 128 : 160;
  return 64;
}
