// 200 families at once against the local services on loopback, for 30 s: each client sends its
// next request when its last answer arrived, with the app's own mix of requests, over a catalogue
// of 5,000 stories. Afterwards every acknowledged like and list item is looked for.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import zlib from 'node:zlib';
import { ALL_STORIES_QUERY, PAGE_QUERY, STORY_QUERY } from '../src/content/cms/documents.ts';
import { startServer } from '../e2e/support/server.ts';
import type { BenchRow } from './support.ts';

/**
 * Starts the services with a probe module preloaded into their process, drives them over
 * keep-alive loopback connections, and turns both sides' measurements into bench rows. loadBench
 * owns the server, the Loopback connection pool and the probe's output file, while run registers
 * the clients, times their requests and checks the stored data. Each Client keeps its own record
 * of acknowledged writes, and the final check compares that record with what the services return.
 * The order matters: clients are registered before the clock starts, and the probe's file is read
 * after the server has stopped.
 */
const PROBE = path.join(path.dirname(new URL(import.meta.url).pathname), 'server-probe.mjs');

/** What the probe in the services' process measured while the clients ran. */
interface ServerProbe {
  loopDelayMs: { p50: number; p99: number; max: number };
  busy: number;
  bigAnswersMs: number[];
}

const CLIENTS = 200;
const DURATION_MS = 30_000;
/**
 * This is an idle limit on the socket, separate from the length of the run, so a request sent near
 * the deadline may still wait this long for its answer.
 */
const REQUEST_TIMEOUT_MS = 30_000;
const ALL_STORIES_P99_BUDGET_MS = 250;
const PASSWORD = 'obremenitev1';
/**
 * Once a list holds this many items, the next round creates a new one, which bounds the bodies
 * that rename and reorder send.
 */
const MAX_ITEMS = 400;

interface Answer {
  status: number;
  body: Buffer;
  /** When the answer's headers arrived (performance.now()). */
  headersAt: number;
}

class Loopback {
  /**
   * A client has at most one request in flight, so 200 sockets are enough for all of them and the
   * 8 on top are slack. With fewer sockets than clients, requests would queue in the agent and
   * that wait would count as service time.
   */
  private readonly agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS + 8 });
  constructor(private readonly base: URL) {
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(base.hostname))
      throw new Error(`the load bench only ever targets loopback, not ${base.hostname}`);
  }

  /**
   * Resolves for whatever status the server answers, so callers must check it themselves. The
   * promise rejects on a transport error or a timeout.
   */
  request(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
    const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    const headers: Record<string, string> = {
      accept: 'application/json',
      'accept-encoding': 'br, gzip',
      'content-type': 'application/json',
    };
    // The payload is already a Buffer, so its length is in bytes, as the header requires. A
    // string's length would be too small for text with letters such as "č".
    if (payload) headers['content-length'] = String(payload.length);
    if (token) headers.authorization = `Bearer ${token}`;
    return new Promise((resolve, reject) => {
      const request = http.request(
        {
          host: this.base.hostname,
          port: this.base.port,
          method,
          path,
          headers,
          agent: this.agent,
        },
        (response) => {
          // The response callback runs once the headers are parsed and before the body is read,
          // which lets the wait for the first answer be told apart from the transfer.
          const headersAt = performance.now();
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Resolving at the end of the body makes the timings in run cover the whole transfer.
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headersAt,
              body: decode(Buffer.concat(chunks), response.headers['content-encoding']),
            }),
          );
          response.on('error', reject);
        },
      );
      // Reaching the timeout does not end a request by itself. Destroying it with an error is what
      // raises the error event and rejects the promise.
      request.setTimeout(REQUEST_TIMEOUT_MS, () => request.destroy(new Error('timed out')));
      request.on('error', reject);
      request.end(payload);
    });
  }

  close() {
    this.agent.destroy();
  }
}

// The client reads what it needs; the big catalogue answer is only decoded when asked for.
function decode(bytes: Buffer, encoding: string | undefined): Buffer {
  // The bytes stay compressed and the encoding travels as an extra property on the Buffer, where
  // text() looks for it. Unpacking each catalogue answer here would take processor time on the
  // client's event loop and distort the measured latencies.
  if (encoding === 'br' || encoding === 'gzip') return Object.assign(bytes, { encoding });
  return bytes;
}
function text(bytes: Buffer): string {
  const encoding = (bytes as Buffer & { encoding?: string }).encoding;
  if (encoding === 'br') return zlib.brotliDecompressSync(bytes).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(bytes).toString();
  return bytes.toString();
}
const json = (answer: Answer) => JSON.parse(text(answer.body));

/**
 * The client's own copy of a playlist, changed after the server acknowledges a write. The order of
 * items matters, because the final check compares position by position.
 */
interface OwnList {
  id: number;
  name: string;
  items: string[];
  /** A write to it failed: what it holds is not known. */
  unsure: boolean;
}

/**
 * One simulated family: its sign-in token, and the likes and lists it expects to find stored.
 * Likes are kept in the order they were acknowledged, without duplicates.
 */
class Client {
  token = '';
  readonly likes: string[] = [];
  readonly lists: OwnList[] = [];
  private step = 0;
  constructor(
    readonly email: string,
    readonly index: number,
  ) {}

  /**
   * Walks the catalogue one slug per call from a starting point that depends on the client. With
   * 5,000 slugs, client 0 gets index 1 first and client 1 gets 7920 % 5000 = 2920, so the clients
   * are spread over different stories. A client meets a slug again after as many calls as there
   * are slugs.
   */
  nextSlug(slugs: string[]): string {
    this.step += 1;
    return slugs[(this.index * 7919 + this.step) % slugs.length];
  }
}

export default async function loadBench(): Promise<BenchRow[]> {
  const probeOut = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zv-load-')), 'probe.json');
  // Options already present in NODE_OPTIONS are kept, and the probe is added as a preload so that
  // it runs inside the server's process. PROBE_OUT tells it where to write its results.
  const server = await startServer({
    NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --import=${PROBE}`.trim(),
    PROBE_OUT: probeOut,
    DEMO_STORIES: '5000',
    // Every client comes from this one address.
    SIGN_IN_LIMIT_PER_ADDRESS: '1000000',
    REGISTRATION_LIMIT_PER_ADDRESS: '1000000',
    CODE_LIMIT_PER_ADDRESS: '1000000',
  });
  const net = new Loopback(new URL(server.url));
  let rows: BenchRow[];
  try {
    rows = await run(net);
  } finally {
    // Runs even when the load fails. The client's idle keep-alive sockets are closed first, so
    // they are gone by the time the server is asked to stop.
    net.close();
    await server.stop();
  }
  const probe = JSON.parse(fs.readFileSync(probeOut, 'utf8')) as ServerProbe;
  fs.rmSync(path.dirname(probeOut), { recursive: true, force: true });
  const [load1, load5] = os.loadavg();
  return [
    ...rows,
    {
      name: 'load: server event-loop delay p99 while the clients ran',
      value: probe.loopDelayMs.p99,
      unit: 'ms',
    },
    { name: 'load: server event-loop delay, longest', value: probe.loopDelayMs.max, unit: 'ms' },
    { name: 'load: share of the time the server was busy', value: probe.busy, unit: '' },
    {
      name: 'load: p99, all-stories inside the server (arrival to last byte out)',
      value: percentile(probe.bigAnswersMs, 99),
      unit: 'ms',
    },
    {
      name: `load: machine load average (1 min; 5 min ${load5.toFixed(1)})`,
      value: load1,
      unit: '',
    },
    { name: 'load: processors', value: os.availableParallelism(), unit: '' },
  ];
}

async function run(net: Loopback): Promise<BenchRow[]> {
  const graphql = (query: string, variables?: unknown) =>
    net.request('POST', '/graphql', variables ? { query, variables } : { query });
  // This first catalogue request is not timed. It supplies the slugs that the clients choose from.
  const catalogue = json(await graphql(ALL_STORIES_QUERY));
  const slugs: string[] = catalogue.data.entries.data.map((entry: { slug: string }) => entry.slug);

  const clients = Array.from(
    { length: CLIENTS },
    (_, i) => new Client(`obremenitev${i}@primer.si`, i),
  );
  // Registers 20 clients at a time, ten batches for 200, rather than sending 200 registrations at
  // once. Any status but 201 aborts the bench, since a client without a token could not do its
  // share of the load.
  for (let i = 0; i < clients.length; i += 20) {
    await Promise.all(
      clients.slice(i, i + 20).map(async (client) => {
        const answer = await net.request('POST', '/api/user', {
          email: client.email,
          password: PASSWORD,
          password_confirmation: PASSWORD,
          device_name: 'phone',
        });
        if (answer.status !== 201) throw new Error(`registration answered ${answer.status}`);
        client.token = json(answer).token;
      }),
    );
  }

  const times = new Map<string, number[]>();
  const toHeaders = new Map<string, number[]>();
  const failures = { errors: 0, serverErrors: 0, unanswered: 0 };
  let requests = 0;
  // Measures one request and files the result under its name. It takes a function rather than a
  // promise so that the clock starts before the request is sent. A thrown error becomes null, as
  // does a status of 400 or more, so one failure does not end a client's loop and a truthy result
  // means the server acknowledged the request.
  const timed = async (name: string, send: () => Promise<Answer>): Promise<Answer | null> => {
    const start = performance.now();
    let answer: Answer | null;
    try {
      answer = await send();
    } catch {
      answer = null;
    }
    requests += 1;
    const list = times.get(name) ?? [];
    // Failed requests are recorded here too, so the percentiles include the time spent waiting for
    // a timeout.
    list.push(performance.now() - start);
    times.set(name, list);
    if (answer) {
      const heads = toHeaders.get(name) ?? [];
      heads.push(answer.headersAt - start);
      toHeaders.set(name, heads);
    }
    // The counters overlap: a 503 raises errors and serverErrors, and a missing answer raises
    // errors and unanswered.
    if (!answer || answer.status >= 400) failures.errors += 1;
    if (answer && answer.status >= 500) failures.serverErrors += 1;
    if (!answer) failures.unanswered += 1;
    return answer && answer.status < 400 ? answer : null;
  };

  await net.request('GET', '/__probe/reset');
  const deadline = performance.now() + DURATION_MS;
  const family = async (client: Client) => {
    // The deadline is checked between rounds, so a round that has begun runs to its end. The run
    // therefore lasts somewhat longer than 30 s, and the request rate is divided by the measured
    // time instead of the nominal one.
    for (let round = 0; performance.now() < deadline; round += 1) {
      // Returns a function for timed to call. The token is read at that moment, so requests after
      // a new sign-in carry the new token.
      const api = (method: string, path: string, body?: unknown) => () =>
        net.request(method, `/api/${path}`, body, client.token);

      // An app start: the catalogue, the user, the home page.
      await timed('all-stories document', () => graphql(ALL_STORIES_QUERY));
      await timed('user', api('GET', 'user'));
      await timed('page document', () => graphql(PAGE_QUERY, { slug: 'domov-app' }));
      const slug = client.nextSlug(slugs);
      await timed('story document', () => graphql(STORY_QUERY, { story: slug }));

      // A like is recorded after its acknowledgement. Liking the same slug again keeps its first
      // position in the record.
      if (await timed('like', api('POST', 'like/story', { slug }))) {
        if (!client.likes.includes(slug)) client.likes.push(slug);
      }

      let list = client.lists.at(-1);
      // An unsure list is abandoned, because later writes to it could not be checked against a
      // known state.
      if (!list || list.unsure || list.items.length >= MAX_ITEMS) {
        const items = [client.nextSlug(slugs)];
        const created = await timed(
          'list create',
          api('POST', 'playlist', { name: `Seznam ${round}`, items }),
        );
        if (created) client.lists.push({ ...json(created), unsure: false });
        // If creation failed, this picks up the previous list again, even an unsure or full one.
        // With no list at all, the rest of the round is skipped.
        list = client.lists.at(-1);
        if (!list) continue;
      }
      const name = `Seznam ${client.index}-${round}`;
      // The PUT carries the items as well as the name, so a rename sends the whole list and its
      // body grows with the list.
      const renamed = await timed(
        'rename',
        api('PUT', `playlist/${list.id}`, { name, items: list.items }),
      );
      if (renamed) list.name = name;
      else list.unsure = true;

      const added = client.nextSlug(slugs);
      if (await timed('append', api('POST', `playlist/${list.id}/item`, { id: added }))) {
        // Adding a slug that the list already holds is expected to leave it unchanged, so the
        // record keeps one copy.
        if (!list.items.includes(added)) list.items.push(added);
      } else list.unsure = true;

      // reverse() works in place, so it is applied to a copy. The record must keep the old order
      // until the server has accepted the new one.
      const reordered = [...list.items].reverse();
      if (await timed('reorder', api('PUT', `playlist/${list.id}`, { name, items: reordered })))
        list.items = reordered;
      else list.unsure = true;

      // Rounds 9, 19, 29 and so on, counted from 0, end with a new sign-in, whose token replaces
      // the old one.
      if (round % 10 === 9) {
        const signIn = () =>
          net.request('POST', '/api/token', {
            email: client.email,
            password: PASSWORD,
            device_name: 'phone',
          });
        const answer = await timed('sign-in', signIn);
        if (answer) client.token = json(answer).token;
      }
    }
  };
  const started = performance.now();
  // This reading is the baseline: passing it to the later call gives the utilisation between the
  // two, a share from 0 to 1, without the registration phase.
  const utilisation = performance.eventLoopUtilization();
  const clientDelay = monitorEventLoopDelay({ resolution: 10 });
  clientDelay.enable();
  await Promise.all(clients.map(family));
  clientDelay.disable();
  const clientBusy = performance.eventLoopUtilization(utilisation).utilization;
  const elapsedS = (performance.now() - started) / 1000;

  // Every acknowledged write is there, in the order it was acknowledged.
  let lost = 0;
  for (const client of clients) {
    const user = json(await net.request('GET', '/api/user', undefined, client.token));
    const stored: string[] = user.liked_stories;
    // Each like is searched for after the position of the one found before it, so a like stored
    // out of order counts as lost. For recorded likes a, b, c and stored a, c, b, a is found at 0
    // and b at 2, then c is not found from 3 on, which gives one lost. Extra stored likes do no
    // harm: a request whose answer failed may still have been carried out.
    let position = -1;
    for (const like of client.likes) {
      const found = stored.indexOf(like, position + 1);
      if (found === -1) lost += 1;
      else position = found;
    }
    const lists: { id: number; items: string[] }[] = json(
      await net.request('GET', '/api/playlist', undefined, client.token),
    );
    for (const list of client.lists) {
      const served = lists.find((candidate) => candidate.id === list.id);
      // A missing list costs all its items, and at least 1 when it was empty. This comes before
      // the unsure check, since the creation itself was acknowledged whatever happened to later
      // writes.
      if (!served) {
        lost += list.items.length || 1;
        continue;
      }
      if (list.unsure) continue;
      list.items.forEach((item, i) => {
        // Compares by index, so one missing item also counts those shifted after it: a recorded a,
        // b, c against a served b, c gives 3.
        if (served.items[i] !== item) lost += 1;
      });
    }
  }

  const all = [...times.values()].flat();
  const rows: BenchRow[] = [
    {
      name: `load: requests per second (${CLIENTS} clients, ${DURATION_MS / 1000} s)`,
      value: requests / elapsedS,
      unit: 'req/s',
    },
    // Shows whether the figures are the services' or this client's.
    {
      name: 'load: share of the time the load client itself was busy',
      value: clientBusy,
      unit: '',
    },
    {
      name: 'load: client event-loop delay p99',
      value: clientDelay.percentile(99) / 1e6,
      unit: 'ms',
    },
    { name: 'load: p50, every request', value: percentile(all, 50), unit: 'ms' },
    { name: 'load: p99, every request', value: percentile(all, 99), unit: 'ms' },
    {
      name: 'load: p99, all-stories document at 5,000 stories',
      value: percentile(times.get('all-stories document') ?? [], 99),
      unit: 'ms',
      budget: ALL_STORIES_P99_BUDGET_MS,
    },
    {
      name: 'load: p99, all-stories document until its headers arrived',
      value: percentile(toHeaders.get('all-stories document') ?? [], 99),
      unit: 'ms',
    },
  ];
  // A Map iterates in insertion order, so the rows follow the order in which the request kinds
  // were first completed.
  for (const [name, list] of times) {
    if (name === 'all-stories document') continue;
    rows.push({
      name: `load: p99, ${name} (${list.length} requests)`,
      value: percentile(list, 99),
      unit: 'ms',
    });
  }
  rows.push(
    {
      name: 'load: failed requests (4xx, 5xx, no answer)',
      value: failures.errors,
      unit: 'requests',
    },
    { name: 'load: 5xx answers', value: failures.serverErrors, unit: 'requests', budget: 0 },
    {
      name: `load: no answer within ${REQUEST_TIMEOUT_MS / 1000} s`,
      value: failures.unanswered,
      unit: 'requests',
    },
    {
      name: 'load: acknowledged likes and list items lost',
      value: lost,
      unit: 'writes',
      budget: 0,
    },
  );
  return rows;
}

/**
 * Takes the nearest rank, so the result is a measured value and not an interpolation. For 200
 * values and p = 99 the index is ceil(198) - 1 = 197, the 198th smallest. Sorting a copy leaves
 * the caller's array as it was, and an empty array gives 0.
 */
function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
