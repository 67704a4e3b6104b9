/*
 * Pins the Slovene wording, time formats and anchor ids of the text helpers in tables of input and
 * expected output. Many rows sit where the result changes form, such as the dual, a full minute or
 * a full hour.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, makeAnchorId, spokenDuration, storyCountNoun } from './text.ts';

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
  // Mapped letters are replaced, đ by two letters; unmapped ones such as ü or ß become dashes.
  // Runs of dashes then shrink to one and those at the ends go, so "Über Größe" loses its first
  // letter entirely.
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

describe('spokenDuration', () => {
  // Units that come to zero are left out, so 1380 gives minutes alone, and only a total of 0 names
  // zero seconds. 7384 is 2 × 3600 + 3 × 60 + 4: a comma joins the earlier parts and "in" precedes
  // the last.
  it.each([
    [0, '0 sekund', '0 sekund'],
    [1, '1 sekunda', '1 sekunde'],
    [2, '2 sekundi', '2 sekund'],
    [3, '3 sekunde', '3 sekund'],
    [4, '4 sekunde', '4 sekund'],
    [9, '9 sekund', '9 sekund'],
    [60, '1 minuta', '1 minute'],
    [77, '1 minuta in 17 sekund', '1 minute in 17 sekund'],
    [122, '2 minuti in 2 sekundi', '2 minut in 2 sekund'],
    [1380, '23 minut', '23 minut'],
    [3601, '1 ura in 1 sekunda', '1 ure in 1 sekunde'],
    [7384, '2 uri, 3 minute in 4 sekunde', '2 ur, 3 minut in 4 sekund'],
    [101 * 60, '1 ura in 41 minut', '1 ure in 41 minut'],
  ])('%i s -> "%s", after "od" "%s"', (seconds, spoken, afterOd) => {
    expect(spokenDuration(seconds)).toBe(spoken);
    expect(spokenDuration(seconds, true)).toBe(afterOd);
  });
});
