/*
 * Pins the date and number rules behind the rating, update and survey prompts by calling them
 * directly, with no rendering or timers. One fixed moment stands in for the present, and the
 * stored values are built backwards from it, so the boundary cases do not depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest';
import { ratingCutoff, ratingDue, readVersion, surveyDue, updateOffer } from './rules.ts';

const DAY = 86_400_000;
/**
 * Month 4 is May, in local time. Three months back asks for 31 February, which runs over to 3
 * March 10:00, the limit the dismissal cases straddle by a minute.
 */
const now = new Date(2027, 4, 31, 10, 0, 0);
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY);

describe('rating cut-off', () => {
  it.each([
    ['31 May of a common year', new Date(2027, 4, 31, 10), new Date(2027, 2, 3, 10)],
    ['31 May of a leap year', new Date(2028, 4, 31, 10), new Date(2028, 2, 2, 10)],
    ['15 January', new Date(2027, 0, 15, 8), new Date(2026, 9, 15, 8)],
    ['30 November', new Date(2027, 10, 30, 8), new Date(2027, 7, 30, 8)],
  ])('three months before %s', (_case, from, cutoff) => {
    expect(ratingCutoff(from)).toEqual(cutoff);
  });

  it.each([
    ['nothing stored', null, true],
    ['"rated"', 'rated', false],
    ['dismissed just before the cut-off', new Date(2027, 2, 3, 9, 59).toISOString(), true],
    ['dismissed just after the cut-off', new Date(2027, 2, 3, 10, 1).toISOString(), false],
    ['dismissed last week', daysAgo(7).toISOString(), false],
    ['text that is no moment', 'včeraj', true],
  ])('with %s the timer starts: %s', (_case, stored, due) => {
    expect(ratingDue(stored, now)).toBe(due);
  });
});

describe('update check', () => {
  const version = { latest: 10, minimum: 5 };
  it.each([
    ['equal to latest', 10, null, 'none'],
    ['newer than latest', 11, null, 'none'],
    ['below latest, never asked', 9, null, 'offer'],
    ['below latest, asked 10 days ago', 9, daysAgo(10), 'none'],
    ['below latest, asked 15 days ago', 9, daysAgo(15), 'offer'],
    ['below latest, asked exactly 14 days ago', 9, daysAgo(14), 'none'],
    ['below minimum, asked a minute ago', 4, new Date(now.getTime() - 60_000), 'forced'],
  ] as const)('installed build %s', (_case, build, asked, offer) => {
    // The minimum is compared before the last asking, so build 4 is forced even a minute later.
    // The 14 days must be exceeded: at exactly 14 the sum equals now and nothing is offered.
    expect(updateOffer(build, version, asked, now)).toBe(offer);
  });

  it.each([
    [
      { latest: 3, minimum: 2 },
      { latest: 3, minimum: 2 },
    ],
    [
      { latest: '12', minimum: '9' },
      { latest: 12, minimum: 9 },
    ],
    [{ latest: 3 }, null],
    [{ latest: 'neu', minimum: 1 }, null],
    [null, null],
    [[], null],
  ])('reads %j as %j', (answer, facts) => {
    // One unusable number rejects the whole answer. An empty array passes the object check and
    // fails because it has no numbers to read.
    expect(readVersion(answer)).toEqual(facts);
  });
});

describe('survey wait', () => {
  it.each([
    ['nothing stored', null, true],
    ['closed 30 days ago', daysAgo(30).toISOString(), true],
    // 29 days and an hour count as 30 whole days, rounded up.
    [
      'closed 29 days and an hour ago',
      new Date(daysAgo(29).getTime() - 3_600_000).toISOString(),
      true,
    ],
    ['closed exactly 29 days ago', daysAgo(29).toISOString(), false],
    ['closed an hour ago', new Date(now.getTime() - 3_600_000).toISOString(), false],
    ['this form submitted', 'form-b', false],
    ['an earlier form submitted', 'form-a', true],
  ])('with %s the wait starts: %s', (_case, stored, due) => {
    // Elapsed days are rounded up before the comparison with 30: 29 days and an hour give 30,
    // exactly 29 days stay 29.
    expect(surveyDue(stored, 'form-b', now)).toBe(due);
  });
});
