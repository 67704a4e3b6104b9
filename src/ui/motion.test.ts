// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { motionMs } from './motion.ts';

// The property sits on the shared root element and would otherwise reach the next case.
afterEach(() => document.documentElement.style.removeProperty('--zv-open'));

describe('motion durations', () => {
  it.each([
    ['300ms', 300],
    ['0.25s', 250],
    ['1ms', 1],
    ['', 0],
    ['fast', 0],
  ])('--zv-open "%s" lasts %d ms', (value, expected) => {
    // The empty case sets nothing, so `motionMs` finds no length.
    if (value) document.documentElement.style.setProperty('--zv-open', value);
    expect(motionMs('open')).toBe(expected);
  });
});
