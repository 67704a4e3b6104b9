// Search over 5,000 stories and 300 people: our matcher and Fuse.js with the same fields and
// threshold, on the same queries in one run, each query timed alone.
import Fuse from 'fuse.js';
import { demoCatalogue } from '../server/content/demo/catalogue.ts';
import { syntheticCatalogue } from '../server/content/synthetic.ts';
import { serveCatalogue } from '../server/content/test-client.ts';
import { SEARCH_FIELDS, searchCorpus } from '../src/search/corpus.ts';
import { SearchIndex } from '../src/search/matcher.ts';
import type { BenchRow } from './support.ts';

const STORIES = 5000;
const PEOPLE = 300;
/**
 * With 41 sorted samples the 0.5 quantile is index ceil(20.5) - 1 = 20, the exact middle, and the
 * 0.95 quantile is index ceil(38.95) - 1 = 38, which leaves two slower runs above it.
 */
const RUNS = 41;
const FUSE_RUNS = 5;

// What a family would type: one letter, whole words, typos, missing č/š/ž, names, filters, tags.
const QUERIES = [
  'm',
  'z',
  'po',
  'medved',
  'zajcek',
  'pogumni medvd',
  'svetilnik v gozdu',
  'skrat',
  'Ana Kos',
  'za najmlajse',
  'sanje',
  'prijateljstvo',
  'lisjak ob reki',
  'qwxz',
];

/**
 * The times come back sorted ascending, which quantile below relies on; the order of the runs is
 * lost.
 */
function timesMs(runs: number, fn: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

/**
 * Nearest rank without interpolation, so the result is a time that was really measured. The array
 * must be sorted and not empty, and q above 0: otherwise the index is -1 and the result undefined.
 */
const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];

export default async function searchBench(): Promise<BenchRow[]> {
  // 7,500 generated stories bring 300 people; the first 5,000 stories are searched with them.
  const { app, client } = await serveCatalogue(syntheticCatalogue(7500, demoCatalogue()));
  const [stories, people] = await Promise.all([client.fetchAllStories(), client.fetchPeople()]);
  // Both lists are in memory by now, so the server can stop before anything is timed.
  await app.close();
  const corpus = searchCorpus({
    stories: stories.slice(0, STORIES),
    people: people.slice(0, PEOPLE),
  });
  // slice returns fewer entries without complaint when the catalogue is too small, and a smaller
  // corpus would make the figures look better than they are.
  if (corpus.length !== STORIES + PEOPLE) throw new Error(`corpus of ${corpus.length} entries`);

  const buildMs = quantile(
    timesMs(11, () => new SearchIndex(corpus)),
    0.5,
  );
  const index = new SearchIndex(corpus);
  const fuse = new Fuse(corpus, {
    keys: [...SEARCH_FIELDS],
    threshold: 0.4,
    isCaseSensitive: false,
  });

  const rows: BenchRow[] = [];
  const medians: number[] = [];
  const p95s: number[] = [];
  const speedUps: number[] = [];
  for (const query of QUERIES) {
    // Five untimed searches let the engine warm up on this query; Fuse.js gets one before its own
    // timed runs.
    for (let i = 0; i < 5; i += 1) index.search(query);
    const ours = timesMs(RUNS, () => index.search(query));
    fuse.search(query);
    const theirs = timesMs(FUSE_RUNS, () => fuse.search(query));
    const median = quantile(ours, 0.5);
    const p95 = quantile(ours, 0.95);
    const fuseMedian = quantile(theirs, 0.5);
    medians.push(median);
    p95s.push(p95);
    // A ratio above 1 means our matcher was faster: 40 ms against 2 ms gives 20.
    speedUps.push(fuseMedian / median);
    const found = index.search(query).length;
    rows.push({
      name: `  ${JSON.stringify(query)} (${found} found): median / p95 / Fuse.js median`,
      value: median,
      unit: `ms / ${p95.toFixed(3)} ms / ${fuseMedian.toFixed(1)} ms`,
    });
  }
  // quantile needs ascending order. With 14 queries it picks index ceil(7) - 1 = 6, the lower of
  // the two middle ratios.
  const sortedSpeedUps = [...speedUps].sort((a, b) => a - b);
  return [
    { name: `search index built over ${corpus.length} entries`, value: buildMs, unit: 'ms' },
    ...rows,
    {
      name: 'search: slowest median of a query',
      value: Math.max(...medians),
      unit: 'ms',
      budget: 4,
    },
    { name: 'search: slowest p95 of a query', value: Math.max(...p95s), unit: 'ms', budget: 8 },
    {
      name: 'search: speed-up over Fuse.js (median over the queries)',
      value: quantile(sortedSpeedUps, 0.5),
      unit: 'x',
      budget: 20,
      atLeast: true,
    },
  ];
}
