export type MotionToken = 'open' | 'close' | 'quick';

/**
 * A motion's length in ms as the design tokens set it (`--zv-open` … in tokens.css), so that
 * waits in code end with the animations they wait for. Without the style sheet (tests render
 * none) nothing moves, and nothing is waited for.
 */
export function motionMs(token: MotionToken): number {
  if (typeof document === 'undefined') return 0;
  const value = getComputedStyle(document.documentElement).getPropertyValue(`--zv-${token}`).trim();
  const match = /^(\d+(?:\.\d+)?)(ms|s)$/.exec(value);
  if (!match) return 0;
  return Number(match[1]) * (match[2] === 's' ? 1000 : 1);
}
