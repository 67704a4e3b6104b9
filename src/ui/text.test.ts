import { describe, expect, it } from 'vitest';
import { formatDuration, makeAnchorId, storyCountNoun } from './text.ts';

describe('storyCountNoun', () => {
  it.each([
    [0, 'pravljic'],
    [1, 'pravljica'],
    [2, 'pravljici'],
    [3, 'pravljice'],
    [4, 'pravljice'],
    [5, 'pravljic'],
    [11, 'pravljic'],
    [21, 'pravljic'],
    [101, 'pravljic'],
    [102, 'pravljic'],
  ])('%i -> %s', (n, noun) => expect(storyCountNoun(n)).toBe(noun));
});

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%i s -> %s', (seconds, text) => expect(formatDuration(seconds)).toBe(text));
});

describe('makeAnchorId', () => {
  it.each([
    ['Pripovedovalske kocke', 'pripovedovalske-kocke'],
    ['Čarobni ŠKRAT žvižga', 'carobni-skrat-zvizga'],
    ['Đurđa in Ćiril', 'djurdja-in-ciril'],
    ['  Kdo? Kje -- kdaj!  ', 'kdo-kje-kdaj'],
    ['--a--', 'a'],
    ['3 prašički', '3-prasicki'],
    ['Über Größe', 'ber-gr-e'],
    ['', ''],
  ])('%j -> %j', (text, id) => expect(makeAnchorId(text)).toBe(id));
});
