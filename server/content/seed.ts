const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The seed of one UTC day: the same for every request that day, so every device shows the same
 * order. The day number is mixed so neighbouring days do not give neighbouring orders.
 */
export function daySeed(now: Date): number {
  let x = Math.floor(now.getTime() / DAY_MS) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}
