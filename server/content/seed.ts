const DAY_MS = 24 * 60 * 60 * 1000;

// The families are in Slovenia, so the order changes at their midnight, not at UTC's.
const localDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Ljubljana',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The number of the day in Ljubljana that `now` falls on, counted from 1970-01-01. */
export function localDayNumber(now: Date): number {
  const [year, month, day] = localDate.format(now).split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/**
 * The seed of one day: the same for every request that day, so every device shows the same
 * order. The day number is mixed so neighbouring days do not give neighbouring orders.
 */
export function daySeed(now: Date): number {
  let x = localDayNumber(now) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}
