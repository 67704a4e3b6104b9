/*
 * Drives the sleep timer row through its dialog with fake timers and checks two things after each
 * step: what is stored and what the badge reads. A minute timer lives in the store as an ISO end
 * time under `sleepTimer`, the story timer as `'true'` under `sleepAfterStory`, and choosing one
 * removes the other. The stored values and badge texts are exact, so the cases depend on the clock
 * starting at `START`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render-app.tsx';
import { countdownText } from './Countdown.tsx';
import { SleepTimerRow } from './SleepTimerRow.tsx';

const START = new Date('2026-12-22T21:50:30.000Z');

/**
 * The wrapper carries `data-side-menu` because the row makes the menu around it inert while its
 * sheet is open. `stored` fills the device store before the first render, as if an earlier run had
 * left it.
 */
async function shownRow(stored: Record<string, string> = {}) {
  const app = renderApp(
    <div data-side-menu="right">
      <SleepTimerRow closeMenu={() => {}} menuOpen />
    </div>,
    { stored },
  );
  // The row reads the stored end time once it is built.
  await act(async () => {});
  return app;
}

const row = () => screen.getByRole('button', { name: /Časovnik spanja/ });
/**
 * `queryByRole` gives null where `getByRole` would throw, so a missing badge can be asserted as
 * null.
 */
const badge = () => screen.queryByRole('timer')?.textContent ?? null;

/** Lets the clock run on; React draws between steps of at most a second, as it would in a browser. */
async function pass(ms: number) {
  // The last step takes the remainder: 995 ms is one step of 995, 5000 ms is five steps of 1000.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(1000, left));
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers({ now: START });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('countdownText', () => {
  // Part seconds are cut, not rounded: 59,999 ms is still 00:59. Time below zero stays at 00:00,
  // and minutes run on past an hour, so 75 minutes and 5 seconds is 75:05.
  it.each([
    [0, '00:00'],
    [-4000, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [1_199_995, '19:59'],
    [20 * 60_000, '20:00'],
    [75 * 60_000 + 5_000, '75:05'],
  ])('%i ms is %s', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});

describe('the sleep timer row', () => {
  it('stores the chosen end time and counts down on each whole second', async () => {
    const app = await shownRow();
    expect(badge()).toBeNull();
    fireEvent.click(row());
    const sheet = within(screen.getByRole('dialog', { name: 'Pogovorno okno' }));
    expect(sheet.getByRole('heading').textContent).toBe('Časovnik spanja');
    expect(sheet.getByText('Nastavite, čez koliko minut naj se Zvezdanke nehajo predvajati.')).toBeTruthy();
    const choices = sheet.getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Zapri');
    expect(choices.map((button) => button.textContent)).toEqual(['15 minut', '20 minut', '25 minut', '30 minut', 'Po tej pravljici', 'Ustavi']);

    // Moves the clock 5 ms off the whole second, so the end time is 22:10:30.005 and the tap and
    // the clock's second no longer coincide.
    await pass(5);
    fireEvent.click(sheet.getByRole('button', { name: '20 minut' }));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.store.values.get('sleepTimer')).toBe('2026-12-22T22:10:30.005Z');
    expect(badge()).toBe('20:00');
    // Reaches 21:50:31.000 exactly, with 19:59.005 left. A plain one-second interval begun at the
    // tap would first fire 5 ms later and the badge would still read 20:00.
    await pass(995);
    expect(badge()).toBe('19:59');
    await pass(60_000);
    expect(badge()).toBe('18:59');
  });

  it('"Ustavi" removes the stored end time and the badge', async () => {
    const app = await shownRow({ sleepTimer: '2026-12-22T22:05:30.000Z' });
    expect(badge()).toBe('15:00');
    fireEvent.click(row());
    fireEvent.click(screen.getByRole('button', { name: 'Ustavi' }));
    await act(async () => {});
    expect(app.store.values.has('sleepTimer')).toBe(false);
    expect(badge()).toBeNull();
  });

  it('stops at 00:00', async () => {
    await shownRow({ sleepTimer: '2026-12-22T21:50:32.000Z' });
    expect(badge()).toBe('00:02');
    await pass(2000);
    expect(badge()).toBe('00:00');
    // No timer may stay pending once the countdown has reached zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['an end time that has passed', '2026-12-22T21:40:00.000Z'],
    ['a value that is not a time', 'bald'],
  ])('shows no badge for %s', async (_case, stored) => {
    await shownRow({ sleepTimer: stored });
    expect(badge()).toBeNull();
  });

  it('holds the side menu still while its sheet is open, and frees it after', async () => {
    const { container } = await shownRow();
    const menu = container.querySelector<HTMLElement>('[data-side-menu]')!;
    fireEvent.click(row());
    expect(menu.inert).toBe(true);
    // Focus is checked after 200 ms of fake time; the release of the menu below is expected
    // straight after the tap on "Zapri".
    await pass(200);
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Zapri' }));
    expect(menu.inert).toBe(false);
  });

  it('"Po tej pravljici" replaces a minute timer, and its badge shows the time left in the story, still while paused', async () => {
    const app = await shownRow({ sleepTimer: '2026-12-22T22:05:30.000Z' });
    const { player } = app.services;
    await act(() => player.setPlaylist(['a', 'b']));
    const report = async (position: number, status = 'playing') => {
      await pass(400);
      // With a duration of 100 seconds, the position serves as the percentage too.
      act(() => app.nativePlayer.report('a', { currentPosition: position, duration: 100, playbackPercent: position, status }));
    };
    await report(40);
    fireEvent.click(row());
    fireEvent.click(screen.getByRole('button', { name: 'Po tej pravljici' }));
    await act(async () => {});
    expect(app.store.values.get('sleepAfterStory')).toBe('true');
    expect(app.store.values.has('sleepTimer')).toBe(false);
    expect(badge()).toBe('01:00');

    // 58.5 seconds are left, yet the badge must read 00:59, so part seconds count in the
    // listener's favour here, unlike in `countdownText`. The five seconds that follow must not
    // change it, since the story's position stands still.
    await report(41.5, 'paused');
    await pass(5000);
    expect(badge()).toBe('00:59');
    await report(45);
    expect(badge()).toBe('00:55');

    fireEvent.click(row());
    fireEvent.click(screen.getByRole('button', { name: '15 minut' }));
    await act(async () => {});
    expect(app.store.values.has('sleepAfterStory')).toBe(false);
    expect(badge()).toBe('15:00');
  });

  it('shows the story badge again after a restart', async () => {
    // No playback report arrives here; 90 − 30 = 60 seconds comes from the stored position and
    // duration alone.
    await shownRow({ sleepAfterStory: 'true', player: JSON.stringify({ current: 'a', playlist: ['a'], currentTime: 30, duration: 90 }) });
    await act(async () => {});
    expect(badge()).toBe('01:00');
  });
});
