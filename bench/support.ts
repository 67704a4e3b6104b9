/** One measured figure; a budget, when there is one, is printed beside it. */
export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  /** The figure may not exceed this (or, with `atLeast`, fall below it). */
  budget?: number;
  atLeast?: boolean;
}

export type Bench = () => Promise<BenchRow[]>;

/** Median of several timed runs of fn, in milliseconds. */
export function medianMs(runs: number, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
