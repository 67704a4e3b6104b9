/*
 * Tests the width classes at their limits, then both hooks through a small component that prints
 * their results as one text. The dark setting comes from a fake matchMedia, which must be
 * installed before rendering, while the width is set on window itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breakpointOf, useIsDarkMode, useWindowSize } from './window-size.ts';

describe('breakpointOf', () => {
  it.each([
    [0, 'mobile'],
    [390, 'mobile'],
    [639, 'mobile'],
    [640, 'tablet'],
    [851, 'tablet'],
    [852, 'desktop'],
    [1280, 'desktop'],
  ])('%i px is %s', (width, breakpoint) => expect(breakpointOf(width)).toBe(breakpoint));
});

/** A device appearance setting that the test can change while the app runs. */
function deviceAppearance(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so that each read sees the value set last; a plain field would keep the starting
    // one.
    get matches() {
      return dark;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  vi.spyOn(window, 'matchMedia').mockImplementation((text: string) => {
    expect(text).toBe('(prefers-color-scheme: dark)');
    return query as unknown as MediaQueryList;
  });
  return {
    set(next: boolean) {
      dark = next;
      // The value changes before the listeners run, because they make React read matches again;
      // act applies the new render before the next expectation.
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

function Probe() {
  const dark = useIsDarkMode();
  const { breakpoint } = useWindowSize();
  return <p>{`${dark ? 'temno' : 'svetlo'} ${breakpoint}`}</p>;
}

describe('device appearance and window size', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follows the dark setting as soon as the device changes it', () => {
    const device = deviceAppearance(false);
    render(<Probe />);
    expect(screen.getByText(/^svetlo/)).toBeTruthy();
    device.set(true);
    expect(screen.getByText(/^temno/)).toBeTruthy();
    device.set(false);
    expect(screen.getByText(/^svetlo/)).toBeTruthy();
  });

  it('measures the class again when the window is resized', () => {
    deviceAppearance(false);
    window.innerWidth = 390;
    render(<Probe />);
    expect(screen.getByText('svetlo mobile')).toBeTruthy();
    act(() => {
      // The width is set before the event, since the resize handler measures at once; 640 is the
      // first tablet width.
      window.innerWidth = 640;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('svetlo tablet')).toBeTruthy();
  });
});
