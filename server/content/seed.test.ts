/*
 * Pins the seed to the calendar day in Ljubljana: equal from one local midnight to the next,
 * different across it, and well spread between neighbouring days. Most cases call `daySeed` with
 * fixed instants; the last reads the seed over HTTP from a service whose clock the test moves.
 */
import { describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { readSettings } from '../settings.ts';
import { contentService } from './index.ts';
import { daySeed } from './seed.ts';
import { fixtureCatalogue } from './fixture-catalogue.ts';

describe('the day seed', () => {
  it.each([
    // Winter: Ljubljana is an hour ahead of UTC.
    ['2026-12-21T23:00:00.000Z', '2026-12-22T22:59:59.999Z'],
    // Summer: two hours ahead.
    ['2026-07-14T22:00:00.000Z', '2026-07-15T21:59:59.999Z'],
    // The day the clocks go forward has 23 hours.
    ['2026-03-28T23:00:00.000Z', '2026-03-29T21:59:59.999Z'],
  ])('is the same from local midnight %s to %s', (from, to) => {
    expect(daySeed(new Date(from))).toBe(daySeed(new Date(to)));
  });

  it.each([
    ['2026-12-22T22:59:59.999Z', '2026-12-22T23:00:00.000Z'],
    ['2026-07-15T21:59:59.999Z', '2026-07-15T22:00:00.000Z'],
  ])('changes at local midnight, between %s and %s', (before, after) => {
    expect(daySeed(new Date(before))).not.toBe(daySeed(new Date(after)));
  });

  it('is a non-negative whole number that changes from one day to the next', () => {
    // Midnight UTC is 01:00 or 02:00 in Ljubljana, so each step of 24 hours lands on the next
    // local date, even across clock changes.
    const start = Date.UTC(2026, 0, 1);
    const seeds = Array.from({ length: 366 }, (_, day) =>
      daySeed(new Date(start + day * 86_400_000)),
    );
    for (const seed of seeds)
      expect(Number.isInteger(seed) && seed >= 0 && seed < 2 ** 32).toBe(true);
    for (let day = 1; day < seeds.length; day += 1) expect(seeds[day]).not.toBe(seeds[day - 1]);
    // Neighbouring days must not give neighbouring seeds (which would give similar orders).
    const close = seeds.slice(1).filter((seed, day) => Math.abs(seed - seeds[day]) < 1000);
    // `slice(1)` shifts the index by one, so `seeds[day]` is the seed of the day before `seed`.
    expect(close).toEqual([]);
  });

  it('is served as {"seed": n} for the clock of the service', async () => {
    const app = Fastify();
    let now = new Date('2026-12-22T08:00:00Z');
    await app.register(contentService, {
      settings: readSettings({}),
      catalogue: fixtureCatalogue(),
      // Read through a closure, so reassigning `now` moves the clock of the service already
      // running.
      now: () => now,
    });
    const ask = async () => (await app.inject({ method: 'GET', url: '/api/random-seed' })).json();
    const morning = await ask();
    now = new Date('2026-12-22T21:00:00Z');
    const evening = await ask();
    // This is 01:00:01 on 23 December in Ljubljana; the evening request at 21:00 UTC was still
    // 22:00 on the 22nd.
    now = new Date('2026-12-23T00:00:01Z');
    const tomorrow = await ask();
    await app.close();
    expect(morning).toEqual({ seed: daySeed(new Date('2026-12-22T12:00:00Z')) });
    expect(evening).toEqual(morning);
    expect(tomorrow).not.toEqual(morning);
  });
});
