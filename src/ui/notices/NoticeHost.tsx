/*
 * Turns the queue's snapshot into one strip: a button when the notice has an action, a plain block
 * otherwise. The queue does all the timing; here `shown` picks the class and the tab order, and
 * taps go back to the queue.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { useWindowSize } from '../window-size.ts';
import { noticeBottomOffset, type NoticeQueue, type NoticeSituation } from './notice-queue.ts';
import './notices.css';

export interface NoticeHostProps {
  queue: NoticeQueue;
  /** What occupies the bottom of the screen; the bar stands above it. */
  situation?: NoticeSituation;
}

/** Draws the first notice of the queue as a strip above everything else. */
export function NoticeHost({ queue, situation = 'tab-bar' }: NoticeHostProps) {
  // The queue replaces its snapshot only on a real change, as this hook needs to avoid drawing
  // without end.
  const { notice, shown, serial } = useSyncExternalStore(
    queue.subscribe,
    queue.getSnapshot,
    queue.getSnapshot,
  );
  const { width } = useWindowSize();
  const style = {
    '--zv-notice-offset': `${noticeBottomOffset(situation, width)}px`,
  } as CSSProperties;
  const content = notice && (
    <>
      <span>{notice.message}</span>
      {notice.Icon && <notice.Icon size={20} className="zv-notice__icon" />}
    </>
  );
  // The live region stays in the page while empty, so a notice arrives as a change within it,
  // which screen readers announce.
  return (
    <div className="zv-notice-host" style={style} role="status" aria-live="polite">
      {notice &&
        (notice.onClick ? (
          <button
            key={serial}
            type="button"
            className={`zv-notice ${shown ? 'zv-notice--in' : 'zv-notice--out'}`}
            onClick={queue.tap}
            tabIndex={shown ? 0 : -1}
          >
            {content}
          </button>
        ) : (
          <div key={serial} className={`zv-notice ${shown ? 'zv-notice--in' : 'zv-notice--out'}`}>
            {content}
          </div>
        ))}
    </div>
  );
}
