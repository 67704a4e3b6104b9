/*
 * Checks the orderings against fixed results, an exact integer reference and scripted random
 * draws. One-letter slugs let a whole list be compared as one string. Tests that use real chance
 * assert only what holds whatever is drawn.
 */
import { describe, expect, it } from 'vitest';
import { orderedSubset, seededOrder, shuffleAfterCurrent, shuffleAll } from './orderings.ts';

/**
 * Flags the letters found in `flagged`: all of them by default, none for an empty string.
 */
const entries = (names: string, flagged = names) =>
  [...names].map((slug) => ({ slug, shuffle: flagged.includes(slug) }));
const slugsOf = (list: readonly { slug: string }[]) => list.map((entry) => entry.slug).join('');

// Reference for large seeds: the same formula in exact integer arithmetic.
function referenceOrder(names: string, seed: bigint): string {
  // BigInt keeps the product exact where 1664525 * seed would pass 2^53 as a plain number, as it
  // does for 2 ** 45 + 12345.
  const x = (1664525n * seed + 1013904223n) % 2n ** 32n;
  const f = [...names];
  for (let i = f.length - 1; i >= 1; i--) {
    const j = Number((x * BigInt(i + 1)) / 2n ** 32n);
    [f[i], f[j]] = [f[j], f[i]];
  }
  return f.join('');
}

describe('seededOrder', () => {
  // Seed 1 gives x = 1015568748, about 0.236 of 2^32. For abcde, j is then 1, 0, 0, 0, leading
  // through aecdb, decab and cedab to ecdab. With a, c, d flagged they become c, d, a in slots 0,
  // 2 and 3, while b and e stay put.
  it.each([
    ['all flagged, seed 1', entries('abcde'), 1, 'ecdab'],
    ['a, c, d flagged, seed 1', entries('abcde', 'acd'), 1, 'cbdae'],
    ['nothing flagged', entries('abcde', ''), 1, 'abcde'],
    ['one flagged', entries('abc', 'b'), 7, 'abc'],
    ['one entry', entries('a'), 1, 'a'],
    ['empty', entries(''), 1, ''],
  ])('%s', (_name, input, seed, expected) => {
    expect(slugsOf(seededOrder(input, seed))).toBe(expected);
  });

  it('still reorders with seed 0', () => {
    expect(slugsOf(seededOrder(entries('abcde'), 0))).toBe(referenceOrder('abcde', 0n));
    expect(slugsOf(seededOrder(entries('abcde'), 0))).not.toBe('abcde');
  });

  it.each([2 ** 32 - 1, 2 ** 32 + 5, 2 ** 45 + 12345, 987654321])(
    'stays exact for seed %d',
    (seed) => {
      const names = 'abcdefghijklmnopqrstuvwxyz';
      expect(slugsOf(seededOrder(entries(names), seed))).toBe(referenceOrder(names, BigInt(seed)));
    },
  );

  it('leaves its input untouched', () => {
    const input = entries('abcde');
    seededOrder(input, 1);
    expect(slugsOf(input)).toBe('abcde');
  });
});

describe('orderedSubset', () => {
  const stories = entries('ab');
  it.each([
    [['b', 'x', 'a'], 'ba'],
    [['a', 'a'], 'aa'],
    [['x'], ''],
    [[], ''],
  ])('%j -> %s', (slugs, expected) => {
    expect(slugsOf(orderedSubset(slugs, stories))).toBe(expected);
  });

  it('takes the first story of a repeated slug', () => {
    const first = { slug: 'a', n: 1 };
    expect(orderedSubset(['a'], [first, { slug: 'a', n: 2 }])).toEqual([first]);
  });
});

describe('shuffleAfterCurrent', () => {
  // With only b and c after a, a single other order exists, so the result is certain despite
  // Math.random. The all-equal rest has to return early, or the redrawing would never end.
  it.each([
    ['current last', ['a', 'b', 'c'], 'c', ['a', 'b', 'c']],
    ['current absent', ['a', 'b', 'c'], 'x', ['a', 'b', 'c']],
    ['current first of three', ['a', 'b', 'c'], 'a', ['a', 'c', 'b']],
    ['rest all equal', ['a', 'b', 'b', 'b'], 'a', ['a', 'b', 'b', 'b']],
    ['empty', [], 'a', []],
  ])('%s', (_name, list, current, expected) => {
    expect(shuffleAfterCurrent(list, current)).toEqual(expected);
  });

  it('keeps the prefix and always changes the rest', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'];
    for (let run = 0; run < 50; run++) {
      const result = shuffleAfterCurrent(list, 'c');
      expect(result.slice(0, 3)).toEqual(['a', 'b', 'c']);
      expect(result.slice(3).sort()).toEqual(['d', 'e', 'f']);
      expect(result).not.toEqual(list);
    }
  });

  it('draws again when the first shuffle gives the same order', () => {
    // A source of 0.999… keeps every entry in place; the next draws swap.
    const draws = [0.999, 0.999, 0, 0];
    // Each shuffle of the two entries after a takes two draws: 0.999 * 2 floors to 1, a swap with
    // itself, while 0 swaps c to the front.
    const result = shuffleAfterCurrent(['a', 'b', 'c'], 'a', () => draws.shift() ?? 0);
    expect(result).toEqual(['a', 'c', 'b']);
  });
});

describe('shuffleAll', () => {
  it('follows the draws: r from the length down, swap positions r-1 and t', () => {
    // r=3: t=0 -> swap 2,0 -> c b a; r=2: t=1 -> swap 1,1; r=1: t=0 -> swap 0,0.
    const draws = [0, 0.5, 0];
    expect(shuffleAll(['a', 'b', 'c'], () => draws.shift()!)).toEqual(['c', 'b', 'a']);
  });

  it('reaches every order of three entries', () => {
    const seen = new Set<string>();
    // The chance that 300 fair shuffles miss one of the six orders is below 1 in 10^22.
    for (let run = 0; run < 300; run++) seen.add(shuffleAll(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});
