/*
 * Drives NoticeQueue with fake timers and reads its snapshots just before and at each deadline.
 * Two timers take turns: one for a notice's stay, then one for its 200 ms hide, and the notice
 * leaves the queue only when the hide ends. The fake timers must be in place before a notice is
 * posted, because the default clock calls the global `setTimeout` at that moment. The last suite
 * checks the bar's offset, which depends on its arguments alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NoticeQueue,
  noticeBottomOffset,
  type Notice,
  type NoticeSituation,
} from './notice-queue.ts';

const info = (message: string, extra: Partial<Notice> = {}): Notice => ({
  message,
  type: 'info',
  ...extra,
});

/** What the bar shows: the message while shown, null otherwise. */
const onBar = (queue: NoticeQueue) => {
  // Null covers both a hiding notice and an empty queue; tests that must tell them apart look at
  // the snapshot's `notice`.
  const { notice, shown } = queue.getSnapshot();
  return shown ? (notice?.message ?? null) : null;
};

describe('NoticeQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a notice at once when nothing is queued and hides it after 1500 ms and the 200 ms hide', () => {
    const queue = new NoticeQueue();
    queue.setNoticeQueue(info('Dodano v Mojo zbirko.'));
    expect(onBar(queue)).toBe('Dodano v Mojo zbirko.');
    vi.advanceTimersByTime(1499);
    expect(onBar(queue)).toBe('Dodano v Mojo zbirko.');
    vi.advanceTimersByTime(1);
    expect(onBar(queue)).toBeNull();
    expect(queue.getSnapshot().notice?.message).toBe('Dodano v Mojo zbirko.');
    vi.advanceTimersByTime(200);
    expect(queue.getSnapshot().notice).toBeNull();
  });

  it.each([
    [undefined, 1500],
    [0, 1500],
    [5000, 5000],
  ])('keeps a notice with timeout %s for %i ms', (timeout, stays) => {
    const queue = new NoticeQueue();
    queue.setNoticeQueue(info('a', { timeout }));
    vi.advanceTimersByTime(stays - 1);
    expect(onBar(queue)).toBe('a');
    vi.advanceTimersByTime(1);
    expect(onBar(queue)).toBeNull();
  });

  it('cuts the notice on screen short; the new one follows the 200 ms hide and stays its own time', () => {
    const queue = new NoticeQueue();
    queue.setNoticeQueue(info('first', { timeout: 5000 }));
    vi.advanceTimersByTime(300);
    queue.setNoticeQueue(info('second'));
    expect(onBar(queue)).toBeNull();
    vi.advanceTimersByTime(199);
    expect(onBar(queue)).toBeNull();
    vi.advanceTimersByTime(1);
    expect(onBar(queue)).toBe('second');
    vi.advanceTimersByTime(1499);
    expect(onBar(queue)).toBe('second');
    vi.advanceTimersByTime(1);
    expect(onBar(queue)).toBeNull();
    vi.advanceTimersByTime(200);
    expect(queue.getSnapshot()).toMatchObject({ notice: null, shown: false });
  });

  it('lets notices appended during a hide follow each other with their own durations', () => {
    const queue = new NoticeQueue();
    queue.setNoticeQueue(info('a'));
    queue.setNoticeQueue(info('b', { timeout: 3000 }));
    vi.advanceTimersByTime(100);
    // Posted 100 ms into the hide of a, c only joins the queue. The hide is not started again, so
    // b still comes 100 ms later.
    queue.setNoticeQueue(info('c'));
    expect(onBar(queue)).toBeNull();
    vi.advanceTimersByTime(100);
    expect(onBar(queue)).toBe('b');
    vi.advanceTimersByTime(2999);
    expect(onBar(queue)).toBe('b');
    vi.advanceTimersByTime(1 + 200);
    expect(onBar(queue)).toBe('c');
    vi.advanceTimersByTime(1500 + 200);
    expect(queue.getSnapshot().notice).toBeNull();
  });

  it('holds a notice appended while the last one hides on its own until the hide is over', () => {
    const queue = new NoticeQueue();
    queue.setNoticeQueue(info('a'));
    // 1500 ms of stay and 100 ms of hide: no stay timer is left to cut short, so b waits out the
    // other 100 ms.
    vi.advanceTimersByTime(1600);
    queue.setNoticeQueue(info('b'));
    expect(onBar(queue)).toBeNull();
    vi.advanceTimersByTime(100);
    expect(onBar(queue)).toBe('b');
    vi.advanceTimersByTime(1499);
    expect(onBar(queue)).toBe('b');
  });

  it('runs the action of a tapped notice once and moves on; a notice without one ignores taps', () => {
    const undo = vi.fn();
    const queue = new NoticeQueue();
    queue.setNoticeQueue(info('plain'));
    queue.tap();
    expect(onBar(queue)).toBe('plain');

    // 1500 + 200 ms take the plain notice out, so the next one is on the bar at once and can be
    // tapped.
    vi.advanceTimersByTime(1700);
    queue.setNoticeQueue(
      info('Odstranjeno iz Moje zbirke. Razveljavi', { timeout: 5000, onClick: undo }),
    );
    queue.tap();
    // The notice is still first in the queue here, but `shown` is already false, and that stops a
    // second run.
    queue.tap();
    expect(undo).toHaveBeenCalledTimes(1);
    expect(onBar(queue)).toBeNull();
    vi.advanceTimersByTime(200);
    expect(queue.getSnapshot().notice).toBeNull();
  });

  it('does not let the timer of a tapped notice hide the next one early', () => {
    const queue = new NoticeQueue();
    queue.setNoticeQueue(info('undo', { timeout: 1000, onClick: () => {} }));
    queue.tap();
    vi.advanceTimersByTime(200);
    queue.setNoticeQueue(info('next', { timeout: 2000 }));
    // If the tap left the first timer running, it would fire at 1000 ms, only 800 ms into this
    // notice's 2000.
    vi.advanceTimersByTime(1500);
    expect(onBar(queue)).toBe('next');
  });

  it('tells subscribers about every change of the bar', () => {
    const queue = new NoticeQueue();
    const seen: (string | null)[] = [];
    queue.subscribe(() => seen.push(onBar(queue)));
    queue.setNoticeQueue(info('a'));
    vi.advanceTimersByTime(1700);
    // One call as a comes, one as it starts to hide and one as it leaves the queue; the last two
    // both read as null.
    expect(seen).toEqual(['a', null, null]);
  });
});

describe('noticeBottomOffset', () => {
  // 639 and 640 stand on either side of the one width limit, which matters to the mini player
  // alone.
  it.each<[NoticeSituation, number, number]>([
    ['full-player', 390, 16],
    ['full-player', 1024, 16],
    ['mini-player', 639, 128],
    ['mini-player', 640, 160],
    ['tab-bar', 390, 64],
    ['tab-bar', 1280, 64],
  ])('%s at %i px stands %i px above the inset', (situation, width, offset) => {
    expect(noticeBottomOffset(situation, width)).toBe(offset);
  });
});
