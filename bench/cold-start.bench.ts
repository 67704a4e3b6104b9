// A signed-in cold start in Chromium with the CPU slowed 4x: from opening "/tabs/domov" to the
// first story card drawn, for the app and for a plain page (no framework) and a page drawn by
// React alone that make the same requests and draw the same cards. The app is timed on a first
// start (nothing kept on the device) and on a return start (the content and the picture of the
// home kept by the run before, the services' answers held back by 2 s; the first card may be in
// that picture, and the app's own first card is printed beside it); the budgets hold both against
// React's first start.
// The same is timed again under a slow mobile network, without a budget. COMPARE_DIST names
// another build of the app, whose first and return starts are timed in the same runs, alternating.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build as viteBuild } from 'vite';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { filesIn, precompressFiles } from '../scripts/vite/precompress.ts';
import { startServer } from '../e2e/support/server.ts';
import { SERVICE_DEADLINE_MS, untilAnswered } from '../e2e/support/service-wait.ts';
import type { BenchRow } from './support.ts';

const RUNS = 7;
const SLOW_RUNS = 5;
const CPU_SLOWDOWN = 4;
/** How long the services' answers are held back on a return start. */
const HELD_BACK_MS = 2000;
/** A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const SERVICE_PATHS = /\/graphql|\/api\//;
const KEPT_CONTENT_DATABASE = 'zvezdanke-content';
/** Where the app keeps its picture of the home, drawn first on a return start. */
const KEPT_FRAME_ITEM = 'zvezdanke.local:keptFrame';
const PLAIN_PAGE = 'cold-start-plain.html';
const AT_HAND_PAGE = 'cold-start-react-at-hand.html';
const AT_HAND_SCRIPT = 'cold-start-first-row-at-hand.js';
const KEPT_READ_PAGE = 'cold-start-kept-read.html';
const KEPT_READ_SCRIPT = 'cold-start-kept-read.js';
const PLAIN_SCRIPT = 'cold-start-plain.js';
const FIRST_ROW_SCRIPT = 'cold-start-first-row.js';
const REACT_PAGE = 'cold-start-react.html';
const REACT_PAGE_DIR = 'cold-start-react';

/** A request the app makes on its way to the first card, as the plain page repeats it. */
interface Recorded {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const FIRST_CARD_SAID = 'first story card drawn';

// Stamps the frame in which the first story card appears, in the page's own clock (from navigation),
// and the frame in which the first card drawn by the app itself appears (on a return start the
// first may be in the picture of the home kept from the last run), and says so on the console:
// waiting for it there puts none of Playwright's own scripts into the page while it is timed.
// Plain text, so that nothing the TypeScript loader adds to functions reaches the page.
const STAMP_FIRST_CARD = `
  let seen = false;
  const observer = new MutationObserver(() => {
    if (!seen && document.querySelector('.zv-story-card')) {
      seen = true;
      requestAnimationFrame(() => (window.__firstCard = performance.now()));
    }
    if (!document.querySelector('.zv-story-card:not([data-kept-frame] *)')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__liveCard = performance.now();
      console.debug(${JSON.stringify(FIRST_CARD_SAID)});
    });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function signIn(page: Page, baseUrl: string): Promise<void> {
  const email = `bench-cold-${process.pid}-${Date.now().toString(36)}@primer.si`;
  const password = 'zvezdica7';
  const post = (endpoint: string, body: unknown, token?: string) =>
    fetch(`${baseUrl}/api/${endpoint}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  const registered = await post('user', {
    email,
    password,
    password_confirmation: password,
    device_name: 'bench',
  });
  const { token } = (await registered.json()) as { token: string };
  const code = await untilAnswered('the dev outbox', async () => {
    const reply = await fetch(`${baseUrl}/__dev/outbox?to=${encodeURIComponent(email)}`);
    if (!reply.ok) return null;
    return ((await reply.json()) as { code: string }[])[0]?.code;
  });
  await post('email-verification', { token: code }, token);
  await post('terms-agreement', { terms: { terms: true } }, token);
  await page.goto(`${baseUrl}/auth/prijava`);
  await page.getByLabel('E-naslov').fill(email);
  await page.getByLabel('Geslo', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Nadaljuj' }).click();
  await page.waitForURL(/\/tabs\/domov$/);
  await page.locator('.zv-story-card').first().waitFor();
}

interface Timing {
  /** The first card drawn. */
  card: number;
  /** The first card drawn by the app itself, not in the picture kept from the last run. */
  live: number;
  /** The last data answer before it. */
  data: number;
  /** What the page says its own script took to load and evaluate, if it says. */
  evaluated?: number;
}

interface LoadOptions {
  record?: Recorded[];
  /** After the card, wait until the app has kept the home's content, for the return start. */
  awaitKept?: boolean;
  /** The services' answers come this much later. */
  holdBackMs?: number;
  slowNetwork?: boolean;
}

/** Forgets the content the app keeps on the device (and nothing else: the sign-in stays). */
async function forgetKeptContent(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/favicon.svg`);
    await page.evaluate(`localStorage.removeItem(${JSON.stringify(KEPT_FRAME_ITEM)})`);
    await page.evaluate(
      (name) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
          request.onblocked = () => reject(new Error('kept content still open'));
        }),
      KEPT_CONTENT_DATABASE,
    );
  } finally {
    await page.close();
  }
  // The device's storage settles before the start, as it has between two starts of a family.
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

/** Asks until the answer is yes, a given number of times 50 ms apart; says whether it was. */
async function until(yes: () => Promise<boolean>, attempts: number): Promise<boolean> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (await yes()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

/** Waits, after the timing, until the home's content and its picture are kept on the device. */
async function keptHome(page: Page): Promise<void> {
  const contentKept = await until(async () => {
    const keys = (await page.evaluate(`new Promise((resolve) => {
      const opening = indexedDB.open(${JSON.stringify(KEPT_CONTENT_DATABASE)});
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('entries')) return resolve([]);
        const request = database.transaction('entries').objectStore('entries').getAllKeys();
        request.onsuccess = () => resolve(request.result);
      };
      opening.onerror = () => resolve([]);
    })`)) as string[];
    return ['catalogue', 'page|domov-app', 'homeSeed'].every((key) => keys.includes(key));
  }, 100);
  if (!contentKept) throw new Error('the app kept no home content');
  // A build that keeps no picture (an older one, compared) goes on without it.
  await until(
    async () =>
      (await page.evaluate(`localStorage.getItem(${JSON.stringify(KEPT_FRAME_ITEM)})`)) !== null,
    40,
  );
}

/** One cold load: empty HTTP cache, CPU slowed, timed to the first card. */
async function coldLoad(
  context: BrowserContext,
  url: string,
  { record, holdBackMs, slowNetwork, awaitKept }: LoadOptions = {},
): Promise<Timing> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (slowNetwork) await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    if (holdBackMs) {
      await page.route(
        (address) => SERVICE_PATHS.test(address.pathname),
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, holdBackMs));
          await route.continue();
        },
      );
    }
    await page.addInitScript({ content: STAMP_FIRST_CARD });
    // Answers by wall clock, as they come: the page's own timeline lacks those its worker fetched.
    const answered: number[] = [];
    page.on('requestfinished', (request) => {
      if (!SERVICE_PATHS.test(new URL(request.url()).pathname)) return;
      const { startTime, responseEnd } = request.timing();
      if (responseEnd >= 0) answered.push(startTime + responseEnd);
    });
    if (record) {
      page.on('request', (request) => {
        if (!['fetch', 'xhr'].includes(request.resourceType())) return;
        const headers = request.headers();
        const kept: Record<string, string> = {};
        for (const name of ['authorization', 'content-type', 'accept'])
          if (headers[name]) kept[name] = headers[name];
        record.push({
          url: request.url(),
          method: request.method(),
          headers: kept,
          body: request.postData(),
        });
      });
    }
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text() === FIRST_CARD_SAID,
      timeout: 60_000,
    });
    await page.goto(url);
    await drawn;
    const { card, live, origin, evaluated } = (await page.evaluate(
      '({ card: window.__firstCard, live: window.__liveCard ?? window.__firstCard, origin: performance.timeOrigin, evaluated: window.__evaluated })',
    )) as { card: number; live: number; origin: number; evaluated?: number };
    const data = answered
      .map((at) => at - origin)
      .filter((at) => at <= card)
      .reduce((last, at) => Math.max(last, at), 0);
    const timing = { card, live, data, evaluated };
    if (awaitKept) await keptHome(page);
    return timing;
  } finally {
    await page.close();
  }
}

const PAGE_STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; background: #fbfbfb; color: #706456; }
.row { display: flex; gap: 14px; overflow-x: auto; padding: 0 20px; }
.zv-story-card { flex: none; width: calc(41.6667% - 14px); }
.zv-story-card a { color: inherit; text-decoration: none; }
.cover { position: relative; aspect-ratio: 1; border-radius: 12px; overflow: hidden; background: #f5f0ea; }
.cover img { width: 100%; height: 100%; object-fit: cover; display: block; }
.title, .copy { display: block; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
.title { font-weight: 700; }
h2 { margin: 16px 20px 12px; font-size: 20px; }
`;

/**
 * Both reference pages make the same requests (the seed once the page has come, as the app does)
 * through this script, which settles `window.firstRow` with the home's first row of story cards
 * (a listing or a collection row). Given the answers, it asks nothing and takes them as they are.
 */
export function firstRowScript(requests: Recorded[], atHand?: unknown[]): string {
  return `
const requests = ${JSON.stringify(requests)};
const atHand = ${JSON.stringify(atHand ?? null)};
const send = (r) => atHand ? Promise.resolve(atHand[requests.indexOf(r)]) : fetch(r.url, { method: r.method, headers: r.headers, body: r.body ?? undefined }).then((reply) => reply.json());
const named = (word) => requests.filter((r) => (r.body ?? '').includes(word));
const isSeed = (r) => r.url.includes('/api/random-seed');
const pageRequest = named('PageQuery')[0];
const storiesRequest = named('AllStoriesQuery')[0];
const peopleRequest = named('peopleQuery')[0];
const answers = new Map();
for (const r of requests) if (!isSeed(r)) answers.set(r, send(r));
const seeds = answers.get(pageRequest).then(() => Promise.all(requests.filter(isSeed).map(send)));
window.firstRow = Promise.all([answers.get(pageRequest), answers.get(storiesRequest), answers.get(peopleRequest), seeds]).then(([pageAnswer, storiesAnswer]) => {
  const stories = new Map(storiesAnswer.data.entries.data.map((story) => [story.slug, story]));
  // The home's first cards: a listing of stories (titled by the heading above it) or a collection row.
  const sections = pageAnswer.data.entry.content_builder;
  const at = sections.findIndex((section) => (section.type === 'playlist' && section.playlist) || (section.type === 'listing' && section.list?.value === 'stories'));
  const row = sections[at];
  const listing = row.type === 'listing';
  const all = listing ? row.display_all : row.playlist.all_stories;
  const picked = (all ? [...stories.values()] : ((listing ? row.stories : row.playlist.stories) ?? []).map((s) => stories.get(s.slug)))
    .filter(Boolean)
    .slice(0, 7)
    .map((story) => ({ slug: story.slug, title: story.title, cover: story.cover?.permalink, author: story.author?.title }));
  const heading = listing ? /<h[2-6][^>]*>([^<]*)</.exec(sections[at - 1]?.text ?? '')?.[1] ?? '' : row.playlist.title;
  return { title: heading, stories: picked };
});
`;
}

// The pages' scripts are files of their own: the served policy runs no inline script.
export function referencePage(body: string): string {
  return `<!doctype html>
<html lang="sl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zvezdanke</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<main id="home"></main>
<script src="/${FIRST_ROW_SCRIPT}"></script>
${body}
</body>
</html>`;
}

/** The plain page: the cards as plain markup. */
const PLAIN_DRAWING = `
const escape = (text) => String(text ?? '').replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
window.firstRow.then(({ title, stories }) => {
  document.getElementById('home').innerHTML =
    '<h2>' + escape(title) + '</h2><div class="row">' +
    stories.map((story) =>
      '<div class="zv-story-card" role="group" aria-label="Kartica: ' + escape(story.title) + '">' +
      '<a href="/tabs/domov/pravljice/' + escape(story.slug) + '"><div class="cover"><img loading="lazy" src="' + escape(story.cover) + '" alt=""></div>' +
      '<span class="title">' + escape(story.title) + '</span><span class="copy">' + escape(story.author) + '</span></a></div>').join('') +
    '</div>';
});
`;

/**
 * Reads everything the app keeps on the device, as the app's start does, and stamps when it is
 * in: the least a start from the kept content pays before it can draw.
 */
const KEPT_READ = `
const begun = performance.now();
const opening = indexedDB.open(${JSON.stringify(KEPT_CONTENT_DATABASE)});
opening.onsuccess = () => {
  const request = opening.result.transaction('entries').objectStore('entries').getAll();
  request.onsuccess = () => {
    if (request.result.length === 0) throw new Error('nothing kept');
    window.__firstCard = performance.now();
    window.__evaluated = window.__firstCard - begun;
    console.debug(${JSON.stringify(FIRST_CARD_SAID)});
  };
};
`;

/** The answers of the recorded requests, fetched once, for the page that has them at hand. */
async function answersOf(requests: Recorded[]): Promise<unknown[]> {
  return Promise.all(
    requests.map((r) =>
      fetch(r.url, { method: r.method, headers: r.headers, body: r.body ?? undefined }).then(
        (reply) => reply.json(),
      ),
    ),
  );
}

/**
 * The same cards drawn by React 19 and nothing else, its requests sent before React has loaded:
 * how near any React app can come to the plain page.
 */
export async function reactPage(appDir: string): Promise<string> {
  const output = await viteBuild({
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    build: {
      outDir: path.join(appDir, REACT_PAGE_DIR),
      emptyOutDir: true,
      modulePreload: false,
      rolldownOptions: { input: fileURLToPath(new URL('./cold-start-react.tsx', import.meta.url)) },
    },
  });
  const [built] = (Array.isArray(output) ? output : [output]) as {
    output: { fileName: string; type: string }[];
  }[];
  const entry = built.output.find((file) => file.type === 'chunk')!.fileName;
  return referencePage(`<script type="module" src="/${REACT_PAGE_DIR}/${entry}"></script>`);
}

/** A build of the app served by services of its own, in a signed-in browser context. */
async function servedApp(browser: Browser, dist: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zvezdanke-bench-cold-'));
  fs.cpSync(path.resolve(dist), dir, { recursive: true });
  const server = await startServer({ APP_DIR: dir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const stop = async () => {
    await context.close();
    await server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  };
  // Waits follow the services: a busy machine measures slowly rather than failing.
  context.setDefaultTimeout(SERVICE_DEADLINE_MS);
  try {
    // The signed-in page is closed: left open, it would share the timed pages' renderer.
    const signInPage = await context.newPage();
    await signIn(signInPage, server.url);
    await signInPage.close();
  } catch (error) {
    await stop();
    throw error;
  }
  return { dir, server, context, home: `${server.url}/tabs/domov`, stop };
}

export default async function coldStartBench(): Promise<BenchRow[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const served: Awaited<ReturnType<typeof servedApp>>[] = [];
  try {
    const app = await servedApp(browser, process.env.DIST_DIR ?? 'dist');
    served.push(app);
    const other = process.env.COMPARE_DIST
      ? await servedApp(browser, process.env.COMPARE_DIST)
      : null;
    if (other) served.push(other);
    const { dir: appDir, server, context, home } = app;

    // A first cold load tells which requests stand between opening and the first card.
    const recorded: Recorded[] = [];
    await forgetKeptContent(context, server.url);
    await coldLoad(context, home, { record: recorded });
    const needed = recorded.filter((r) => /\/graphql|\/api\//.test(r.url));
    fs.writeFileSync(path.join(appDir, FIRST_ROW_SCRIPT), firstRowScript(needed));
    fs.writeFileSync(path.join(appDir, PLAIN_SCRIPT), PLAIN_DRAWING);
    fs.writeFileSync(
      path.join(appDir, PLAIN_PAGE),
      referencePage(`<script src="/${PLAIN_SCRIPT}"></script>`),
    );
    const reactHtml = await reactPage(appDir);
    fs.writeFileSync(path.join(appDir, REACT_PAGE), reactHtml);
    // The floor of a return start: React drawing the same cards with every answer at hand, and
    // the read of the kept content alone.
    fs.writeFileSync(
      path.join(appDir, AT_HAND_SCRIPT),
      firstRowScript(needed, await answersOf(needed)),
    );
    fs.writeFileSync(
      path.join(appDir, AT_HAND_PAGE),
      reactHtml.replace(`/${FIRST_ROW_SCRIPT}`, `/${AT_HAND_SCRIPT}`),
    );
    fs.writeFileSync(path.join(appDir, KEPT_READ_SCRIPT), KEPT_READ);
    fs.writeFileSync(
      path.join(appDir, KEPT_READ_PAGE),
      `<!doctype html><html lang="sl"><head><meta charset="utf-8"><title>Zvezdanke</title></head><body><script src="/${KEPT_READ_SCRIPT}"></script></body></html>`,
    );
    // The reference pages are served as the app's own files are: from copies compressed ahead.
    const referenceFiles = [
      FIRST_ROW_SCRIPT,
      PLAIN_SCRIPT,
      PLAIN_PAGE,
      REACT_PAGE,
      AT_HAND_SCRIPT,
      AT_HAND_PAGE,
      KEPT_READ_SCRIPT,
      KEPT_READ_PAGE,
    ].map((file) => path.join(appDir, file));
    await precompressFiles([...referenceFiles, ...filesIn(path.join(appDir, REACT_PAGE_DIR))]);

    const first: Timing[] = [];
    const back: Timing[] = [];
    const plain: Timing[] = [];
    const reactOnly: Timing[] = [];
    const atHand: Timing[] = [];
    const keptRead: Timing[] = [];
    const otherFirst: Timing[] = [];
    const otherBack: Timing[] = [];
    // Alternating, so drift on the machine falls on all sides alike. Each return start follows
    // the first start that kept its content.
    for (let run = 0; run < RUNS; run += 1) {
      await forgetKeptContent(context, server.url);
      first.push(await coldLoad(context, home, { awaitKept: true }));
      back.push(await coldLoad(context, home, { holdBackMs: HELD_BACK_MS }));
      keptRead.push(await coldLoad(context, `${server.url}/${KEPT_READ_PAGE}`));
      plain.push(await coldLoad(context, `${server.url}/${PLAIN_PAGE}`));
      reactOnly.push(await coldLoad(context, `${server.url}/${REACT_PAGE}`));
      atHand.push(await coldLoad(context, `${server.url}/${AT_HAND_PAGE}`));
      if (other) {
        await forgetKeptContent(other.context, other.server.url);
        otherFirst.push(await coldLoad(other.context, other.home, { awaitKept: true }));
        otherBack.push(await coldLoad(other.context, other.home, { holdBackMs: HELD_BACK_MS }));
      }
    }
    const slowFirst: Timing[] = [];
    const slowBack: Timing[] = [];
    const slowReact: Timing[] = [];
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      await forgetKeptContent(context, server.url);
      slowFirst.push(await coldLoad(context, home, { slowNetwork: true, awaitKept: true }));
      slowBack.push(await coldLoad(context, home, { slowNetwork: true, holdBackMs: HELD_BACK_MS }));
      slowReact.push(await coldLoad(context, `${server.url}/${REACT_PAGE}`, { slowNetwork: true }));
    }
    const card = (timings: Timing[]) => median(timings.map((t) => t.card));
    const appMs = card(first);
    const backMs = card(back);
    const plainMs = card(plain);
    const reactMs = card(reactOnly);
    const slowReactMs = card(slowReact);
    const keptReadMs = median(keptRead.map((t) => t.evaluated ?? Number.NaN));
    const compared: BenchRow[] = other
      ? [
          {
            name: `COMPARE_DIST build: first start (median of ${RUNS})`,
            value: card(otherFirst),
            unit: 'ms',
          },
          {
            name: `COMPARE_DIST build: return start (median of ${RUNS})`,
            value: card(otherBack),
            unit: 'ms',
          },
          {
            name: "COMPARE_DIST build: return start, the app's own first card",
            value: median(otherBack.map((t) => t.live)),
            unit: 'ms',
          },
          {
            name: 'COMPARE_DIST build / app: first start',
            value: card(otherFirst) / appMs,
            unit: 'x',
          },
          {
            name: 'COMPARE_DIST build / app: return start',
            value: card(otherBack) / backMs,
            unit: 'x',
          },
          {
            name: 'COMPARE_DIST build: first start / React alone',
            value: card(otherFirst) / reactMs,
            unit: 'x',
          },
        ]
      : [];
    return [
      {
        name: `Chromium 4x CPU: first start to first story card, app (median of ${RUNS})`,
        value: appMs,
        unit: 'ms',
      },
      {
        name: '  of which: until the last data answer before it',
        value: median(first.map((t) => t.data)),
        unit: 'ms',
      },
      {
        name: '  of which: from that answer to the card drawn',
        value: median(first.map((t) => t.card - t.data)),
        unit: 'ms',
      },
      {
        name: `Chromium 4x CPU: return start, answers held back ${HELD_BACK_MS} ms, app (median of ${RUNS})`,
        value: backMs,
        unit: 'ms',
      },
      {
        name: "  the app's own first card, over the picture kept from the last run",
        value: median(back.map((t) => t.live)),
        unit: 'ms',
      },
      {
        name: `Chromium 4x CPU: the same requests and cards, plain page (median of ${RUNS})`,
        value: plainMs,
        unit: 'ms',
      },
      {
        name: '  of which: until the last data answer before it',
        value: median(plain.map((t) => t.data)),
        unit: 'ms',
      },
      {
        name: `Chromium 4x CPU: the same, the cards drawn by React alone (median of ${RUNS})`,
        value: reactMs,
        unit: 'ms',
      },
      { name: 'Chromium 4x CPU: React alone / plain page', value: reactMs / plainMs, unit: 'x' },
      { name: 'Chromium 4x CPU: app first start / plain page', value: appMs / plainMs, unit: 'x' },
      {
        name: 'Chromium 4x CPU: app first start / React alone',
        value: appMs / reactMs,
        unit: 'x',
        budget: 1.5,
      },
      {
        name: "Chromium 4x CPU: app return start / React alone's first start",
        value: backMs / reactMs,
        unit: 'x',
        budget: 1.0,
      },
      {
        name: '  its floor: React alone with every answer at hand, no request',
        value: card(atHand),
        unit: 'ms',
      },
      {
        name: '  its floor: reading the kept content alone (IndexedDB open and read)',
        value: keptReadMs,
        unit: 'ms',
      },
      {
        name: "  its floor: React's own load and evaluation (react, react-dom)",
        value: median(reactOnly.map((t) => t.evaluated ?? Number.NaN)),
        unit: 'ms',
      },
      {
        name: "  its floor / React alone's first start: at hand + kept read",
        value: (card(atHand) + keptReadMs) / reactMs,
        unit: 'x',
      },
      {
        name: "  what the budget leaves for all the app's own code at start",
        value: reactMs - card(atHand) - keptReadMs,
        unit: 'ms',
      },
      {
        name: `slow network (150 ms, 1.6 Mbit/s): first start, app (median of ${SLOW_RUNS})`,
        value: card(slowFirst),
        unit: 'ms',
      },
      {
        name: `slow network: return start, answers held back ${HELD_BACK_MS} ms, app (median of ${SLOW_RUNS})`,
        value: card(slowBack),
        unit: 'ms',
      },
      {
        name: "  the app's own first card, over the kept picture",
        value: median(slowBack.map((t) => t.live)),
        unit: 'ms',
      },
      {
        name: `slow network: the cards drawn by React alone (median of ${SLOW_RUNS})`,
        value: slowReactMs,
        unit: 'ms',
      },
      {
        name: 'slow network: app first start / React alone',
        value: card(slowFirst) / slowReactMs,
        unit: 'x',
      },
      {
        name: "slow network: app return start / React alone's first start",
        value: card(slowBack) / slowReactMs,
        unit: 'x',
      },
      ...compared,
    ];
  } finally {
    for (const app of served) await app.stop();
    await browser.close();
  }
}
