/*
 * Tests the requests sent ahead of the app and the handing of their answers to the content client.
 * Two separate fetches, one for the start script and one for the client, record the operations
 * they are asked for, so a test can tell who made a request. The same suite runs with the script
 * in the page and in a simulated worker, and both must behave alike. Answers are kept outside the
 * client, so they are dropped around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCmsClient } from '../../content/cms/client.ts';
import { dropEarlyAnswers } from '../../content/cms/early-answers.ts';
import {
  reportEarlyRequests,
  sendEarlyRequests,
  sendEarlyRequestsFrom,
  type EarlyPlan,
  type EarlyReport,
  type EarlyStart,
} from './early-requests.ts';

/**
 * Nothing connects to this address: the start script gets a stubbed global fetch and the client is
 * handed its own.
 */
const BASE = 'http://127.0.0.1:9/';

const story = (slug: string) => ({
  slug,
  title: slug,
  cover: { permalink: `/c/${slug}.png` },
  audio: { permalink: `/a/${slug}.mp3` },
  author: { slug: 'ana', title: 'Ana' },
});
const page = { entry: { slug: 'domov-app', title: 'Domov', content_builder: [] } };

type Respond = (url: string, body: string | undefined) => Response | Promise<Response>;

/** What the service answers, by request: the GraphQL operation's name, or "seed". */
function answerFor(url: string, body: string | undefined): Response {
  // Builds a new Response for each request, because a body can be read only once.
  const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });
  if (url.endsWith('/api/random-seed')) return json({ seed: 3 });
  const query = JSON.parse(body ?? '{}').query as string;
  if (query.includes('AllStoriesQuery'))
    return json({ data: { entries: { data: [story('a'), story('b')] } } });
  if (query.includes('peopleQuery')) return json({ data: { entries: { data: [] } } });
  if (query.includes('PageQuery')) return json({ data: page });
  return new Response('{}', { status: 404 });
}

/** A fetch that answers as the service and records what it was asked, by operation. */
function serviceFetch(respond: Respond = answerFor) {
  const asked: string[] = [];
  const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const body = typeof init?.body === 'string' ? init.body : undefined;
    // Noted before the answer is made, so failed requests are listed too. The name comes from the
    // query text: "query PageQuery" is recorded as "PageQuery".
    asked.push(url.endsWith('/api/random-seed') ? 'seed' : /query (\w+)/.exec(body ?? '')![1]);
    return respond(url, body);
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, asked };
}

beforeEach(() => dropEarlyAnswers());
afterEach(() => {
  vi.unstubAllGlobals();
  dropEarlyAnswers();
});

/** A worker as the page sees it: the chain runs here, its reports come back as messages. */
class FakeWorker {
  onmessage: ((event: { data: EarlyPlan | EarlyReport }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(private readonly fails = false) {}
  /**
   * Messages are cloned, as between a page and a real worker, so a value that cannot be cloned
   * fails here too. They arrive in a later task, which leaves the page time to set its handlers. A
   * failing worker runs nothing and only raises its error.
   */
  postMessage(start: EarlyStart) {
    if (this.fails) setTimeout(() => this.onerror?.());
    else
      reportEarlyRequests(structuredClone(start), (word) =>
        setTimeout(() => this.onmessage?.({ data: structuredClone(word) })),
      );
  }
  terminate() {
    this.terminated = true;
  }
}

type Where = 'in the page' | 'in a worker';

function sendFrom(where: Where, path: string, worker = new FakeWorker()) {
  if (where === 'in the page') sendEarlyRequests(BASE, path);
  else sendEarlyRequestsFrom(worker as unknown as Worker, BASE, path);
}

describe.each<Where>(['in the page', 'in a worker'])('the start script, %s', (where) => {
  // The stub must be in place before the script starts, since the script takes the global fetch.
  // The client gets a second one, whose list stays empty for as long as early answers serve it.
  async function startWith(path: string, respond: Respond = answerFor) {
    const early = serviceFetch(respond);
    vi.stubGlobal('fetch', early.fetchFn);
    sendFrom(where, path);
    const app = serviceFetch();
    return { early, app, cms: createCmsClient(BASE, app.fetchFn) };
  }

  // Stories and the page each bring a seed, people do not: a tab address makes three content
  // requests and two seeds, any other address here two requests and one seed.
  it.each([
    ['/tabs/domov', ['AllStoriesQuery', 'peopleQuery', 'PageQuery', 'seed', 'seed']],
    [
      '/tabs/iskanje/pravljice/zmaj',
      ['AllStoriesQuery', 'peopleQuery', 'PageQuery', 'seed', 'seed'],
    ],
    ['/', ['AllStoriesQuery', 'peopleQuery', 'seed']],
    ['/auth/prijava', ['AllStoriesQuery', 'peopleQuery', 'seed']],
  ])('at %s asks for the start content, each seed after its answer', async (path, expected) => {
    const { early } = await startWith(path);
    // The content requests must be out already, in this order. Seeds follow whenever their answers
    // come, so for them only the number is compared.
    expect(early.asked.filter((name) => name !== 'seed')).toEqual(
      expected.filter((name) => name !== 'seed'),
    );
    await vi.waitFor(() => expect(early.asked).toHaveLength(expected.length));
    expect([...early.asked].sort()).toEqual([...expected].sort());
  });

  it('hands the app each answer once, for the same request, and the app asks nothing again', async () => {
    const { app, cms } = await startWith('/tabs/domov');
    const stories = await cms.fetchAllStories();
    await cms.fetchPeople();
    await cms.fetchPage('page|domov-app');
    // Takes the second early seed; fetchAllStories used the first, as it asks for one of its own.
    await cms.fetchRandomSeed();
    expect(stories.map((entry) => entry.slug).sort()).toEqual(['a', 'b']);
    expect(app.asked).toEqual([]);

    // Used once: the next readers go to the service.
    await cms.fetchPage('page|domov-app');
    await cms.fetchRandomSeed();
    await cms.fetchPeople();
    expect(app.asked).toEqual(['PageQuery', 'seed', 'peopleQuery']);
  });

  it('gives no answer to another request than the one it made', async () => {
    const { app, cms } = await startWith('/tabs/domov');
    // Only the request matters here, so a failure to read the page is ignored.
    await cms.fetchPage('page|o-zvezdankah').catch(() => {});
    expect(app.asked).toEqual(['PageQuery']);
  });

  it.each<[string, Respond]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a failing status', () => new Response('busy', { status: 503 })],
  ])('leaves a request it could not make to the app, after %s', async (_case, respond) => {
    const { early, app, cms } = await startWith('/tabs/domov', respond);
    const stories = await cms.fetchAllStories();
    await cms.fetchPage('domov-app');
    expect(stories).toHaveLength(2);
    // The client makes its requests in full, including the seed that goes with the stories.
    expect(app.asked).toEqual(['AllStoriesQuery', 'seed', 'PageQuery']);
    // Without an answer it asked for no seed either.
    expect(early.asked).toEqual(['AllStoriesQuery', 'peopleQuery', 'PageQuery']);
  });
});

describe('the start script in a worker', () => {
  it('lets the worker go once every answer is in', async () => {
    vi.stubGlobal('fetch', serviceFetch().fetchFn);
    const worker = new FakeWorker();
    sendFrom('in a worker', '/tabs/domov', worker);
    // Reports arrive in later tasks, so none can be in yet and the worker must still be running.
    expect(worker.terminated).toBe(false);
    await vi.waitFor(() => expect(worker.terminated).toBe(true));
  });

  it('leaves every request to the app when the worker fails', async () => {
    const early = serviceFetch();
    vi.stubGlobal('fetch', early.fetchFn);
    sendFrom('in a worker', '/tabs/domov', new FakeWorker(true));
    const app = serviceFetch();
    const cms = createCmsClient(BASE, app.fetchFn);
    // Asked before the worker's error arrives, so a reader already waiting for an early answer
    // must turn to the service as well.
    const stories = await cms.fetchAllStories();
    await cms.fetchPage('domov-app');
    expect(stories).toHaveLength(2);
    expect(early.asked).toEqual([]);
    expect(app.asked).toEqual(['AllStoriesQuery', 'seed', 'PageQuery']);
  });
});
