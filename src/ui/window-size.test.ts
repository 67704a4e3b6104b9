/*
 * Checks breakpointOf on both sides of each limit: 639 and 640 for tablet, 851 and 852 for
 * desktop.
 */
import { describe, expect, it } from 'vitest';
import { breakpointOf } from './window-size.ts';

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
