// The catalogue at 5,000 stories: what the app spends turning the all-stories answer into its
// catalogue, the seeded order over it, and what the answer weighs on the wire.
import Fastify from 'fastify';
import { ALL_STORIES_QUERY } from '../src/content/cms/documents.ts';
import { CmsClient, type CmsTransport, type Story } from '../src/content/cms/index.ts';
import { seededOrder } from '../src/content/orderings.ts';
import { contentService } from '../server/content/index.ts';
import { demoCatalogue } from '../server/content/demo/catalogue.ts';
import { syntheticCatalogue } from '../server/content/synthetic.ts';
import { readSettings } from '../server/settings.ts';
import { medianMs, type BenchRow } from './support.ts';

const STORIES = 5000;
const RUNS = 31;

async function medianAsyncMs(runs: number, fn: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async function catalogueBench(): Promise<BenchRow[]> {
  const app = Fastify();
  await app.register(contentService, {
    settings: readSettings({}),
    // What DEMO_STORIES=5000 serves: generated stories over the demo media.
    catalogue: syntheticCatalogue(STORIES, demoCatalogue()),
  });
  const ask = () =>
    app.inject({ method: 'POST', url: '/graphql', payload: { query: ALL_STORIES_QUERY } });
  const answer = await ask();
  if (answer.statusCode !== 200) throw new Error(`all-stories answered ${answer.statusCode}`);
  const text = answer.body;
  const serviceMs = await medianAsyncMs(5, ask);
  await app.close();

  // The app's own client over the answer text: parse, build every story, split and order.
  const transport: CmsTransport = {
    query: async <T>() => (JSON.parse(text) as { data: T }).data,
    randomSeed: async () => 20261222,
  };
  const client = new CmsClient(transport, () => {});
  let stories: Story[] = [];
  for (let i = 0; i < 3; i += 1) stories = await client.fetchAllStories();
  if (stories.length !== STORIES) throw new Error(`built ${stories.length} stories`);
  const buildMs = await medianAsyncMs(RUNS, () => client.fetchAllStories());

  // Reading the JSON alone, to tell the wire format's share from the building.
  const parseMs = medianMs(RUNS, () => JSON.parse(text));

  for (let i = 0; i < 50; i += 1) seededOrder(stories, i);
  let seed = 0;
  const orderMs = medianMs(RUNS * 5, () => seededOrder(stories, (seed += 1)));

  return [
    {
      name: 'catalogue built from a 5,000-story all-stories answer',
      value: buildMs,
      unit: 'ms',
      budget: 50,
    },
    { name: '  of which reading the JSON text', value: parseMs, unit: 'ms' },
    { name: 'seededOrder over 5,000 entries', value: orderMs, unit: 'ms', budget: 2 },
    { name: 'all-stories answer for 5,000 stories', value: Buffer.byteLength(text), unit: 'bytes' },
    { name: 'service answering all-stories for 5,000 stories', value: serviceMs, unit: 'ms' },
  ];
}
