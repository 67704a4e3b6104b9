/*
 * Pins units and rounding of formatBytes: 999 700 000 bytes are 999.7 MB, which round to 1000 and
 * so read "1 GB".
 */
import { describe, expect, it } from 'vitest';
import { formatBytes } from './sizes.ts';

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1 kB'],
    [850_400, '850 kB'],
    [2_400_000, '2,4 MB'],
    [2_449_999, '2,4 MB'],
    [9_960_000, '10 MB'],
    [12_600_000, '13 MB'],
    [999_700_000, '1 GB'],
    [1_230_000_000, '1,2 GB'],
    [4_000_000_000_000, '4000 GB'],
  ])('%d bytes read "%s"', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
