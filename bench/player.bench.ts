// The player's status handling under a storm of reports: its cost per report, and how often
// it commits a new state and writes it to the device.
import { PlayerEngine } from '../src/player/engine.ts';
import {
  FakeCatalogue,
  FakeNativePlayer,
  FakeStore,
  FakeTracking,
  story,
} from '../src/player/testing/fakes.ts';
import type { BenchRow } from './support.ts';

const REPORTS_PER_SECOND = 10;
const MINUTES = 60;

export default async function playerBench(): Promise<BenchRow[]> {
  let now = Date.parse('2026-12-22T20:00:00.000Z');
  const native = new FakeNativePlayer();
  const store = new FakeStore();
  const catalogue = new FakeCatalogue();
  const stories = Array.from({ length: 2000 }, (_, n) =>
    story(`story-${n}`, { filters: [{ slug: `f${n % 12}` }], tags: [`t${n % 40}`] }),
  );
  catalogue.load(stories);
  const engine = new PlayerEngine({
    native,
    catalogue,
    store,
    tracking: new FakeTracking(),
    now: () => now,
  });
  await engine.start();
  const queue = stories.slice(0, 25).map((entry) => entry.slug);
  await engine.setPlaylist(queue);
  const seconds = MINUTES * 60;
  const reports = seconds * REPORTS_PER_SECOND;
  const length = seconds + 600;
  // The story's length arrives with the first report; the hour of steady playback follows it.
  now += 1000;
  native.report(queue[0], {
    currentIndex: 0,
    currentPosition: 0,
    duration: length,
    playbackPercent: 0,
  });
  await new Promise((resolve) => setImmediate(resolve));

  let commits = 0;
  engine.subscribe(() => (commits += 1));
  const writesBefore = store.writesOf('player').length;
  let handling = 0;

  for (let n = 1; n <= reports; n += 1) {
    now += 1000 / REPORTS_PER_SECOND;
    const started = performance.now();
    native.report(queue[0], {
      currentIndex: 0,
      currentPosition: n / REPORTS_PER_SECOND,
      duration: length,
      playbackPercent: (100 * n) / REPORTS_PER_SECOND / length,
    });
    handling += performance.now() - started;
    // The device store finishes a write well within the tenth of a second between reports.
    await new Promise((resolve) => setImmediate(resolve));
  }
  await new Promise((resolve) => setImmediate(resolve));
  engine.release();

  return [
    {
      name: 'status handling per report (10 reports/s, 60 min)',
      value: handling / reports,
      unit: 'ms',
      budget: 0.05,
    },
    { name: 'commits per second of audio', value: commits / seconds, unit: 'per s', budget: 1.05 },
    {
      name: 'writes of "player" per second of audio',
      value: (store.writesOf('player').length - writesBefore) / seconds,
      unit: 'per s',
      budget: 1,
    },
  ];
}
