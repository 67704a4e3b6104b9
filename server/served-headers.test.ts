/*
 * Builds the whole server over a temporary dist folder and checks the headers, caching and
 * encodings of its answers. One shared server starts in the top beforeAll, after index.html is
 * written, because the policy takes its script hashes from that page while the server is being
 * built. A test that needs other settings starts its own through serve, which records every server
 * so that one afterAll can close them all before the folder is removed.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CMS_DOCUMENTS } from '../src/content/cms/documents.ts';
import { buildServer } from './app.ts';
import { draftSeriesToken, fixtureCatalogue } from './content/fixture-catalogue.ts';
import { readSettings } from './settings.ts';

/**
 * Shared by the page and the expected hash: the hash covers the exact text between the script
 * tags, so one extra space would change it.
 */
const INLINE = 'document.documentElement.dataset.start = "1";';
/**
 * The second script has a src, so it gets no hash and is covered by 'self'.
 */
const PAGE = `<!doctype html><html lang="sl"><head><script>${INLINE}</script>
<script type="module" src="/assets/index-a1b2c3.js"></script></head><body></body></html>`;
const inlineHash = `'sha256-${crypto.createHash('sha256').update(INLINE).digest('base64')}'`;

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-headers-'));
const servers: FastifyInstance[] = [];
// The servers close first, since their data and app folders lie inside root.
afterAll(async () => {
  await Promise.all(servers.map((server) => server.close()));
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * env is spread last, so a test can override the log level or the data folder as well as add
 * settings.
 */
async function serve(env: Record<string, string> = {}): Promise<FastifyInstance> {
  const server = await buildServer(
    {
      ...readSettings({ LOG_LEVEL: 'silent', DATA_DIR: path.join(root, 'data'), ...env }),
      appDir: path.join(root, 'dist'),
    },
    { catalogue: fixtureCatalogue() },
  );
  servers.push(server);
  return server;
}

/**
 * Turns the header into an object of source lists: "img-src 'self' data:" gives img-src with two
 * entries. A missing header becomes the text "undefined", so the checks on directives fail instead
 * of the parsing.
 */
const policy = (header: unknown) =>
  Object.fromEntries(
    String(header)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );

let app: FastifyInstance;
beforeAll(async () => {
  fs.mkdirSync(path.join(root, 'dist', 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'dist', 'index.html'), PAGE);
  // 5,200 repetitive bytes, which give the compression test something to shrink.
  fs.writeFileSync(
    path.join(root, 'dist', 'assets', 'index-a1b2c3.js'),
    'console.log("zvezdanke");\n'.repeat(200),
  );
  fs.writeFileSync(path.join(root, 'dist', 'favicon.svg'), '<svg/>');
  app = await serve();
});

describe('security headers', () => {
  it.each([
    ['the app page', 'GET', '/tabs/domov'],
    ['a hashed asset', 'GET', '/assets/index-a1b2c3.js'],
    ['the account service', 'GET', '/api/version'],
    ['the content service', 'POST', '/graphql'],
    ['a media file', 'GET', '/media/covers/dezni-skrat.png'],
  ] as const)('are sent on %s', async (_case, method, url) => {
    // Only the GraphQL row posts, so the payload is left out for the GET rows.
    const response = await app.inject({
      method,
      url,
      ...(method === 'POST' ? { payload: { query: CMS_DOCUMENTS.DICE_QUERY } } : {}),
    });
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const csp = policy(response.headers['content-security-policy']);
    expect(csp['frame-ancestors']).toEqual(["'none'"]);
    // No client ids are set here, so neither sign-in host may appear; toEqual fails on any extra
    // source.
    expect(csp['script-src']).toEqual(["'self'", inlineHash]);
    expect(csp['connect-src']).toEqual(["'self'"]);
    expect(csp['frame-src']).toEqual([
      "'self'",
      'https://www.youtube-nocookie.com',
      'https://form.typeform.com',
    ]);
    expect(csp['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(csp['worker-src']).toEqual(["'self'"]);
  });

  it('name the content base and the sign-in script hosts only when they are set', async () => {
    // The trailing slash of the content address is there on purpose: settings keep just the
    // origin, so the policy below names it without the slash.
    const configured = await serve({
      CONTENT_BASE_URL: 'https://vsebine.zvezdanke.si/',
      YOUTUBE_EMBED_HOST: 'https://video.example.si',
      GOOGLE_CLIENT_IDS: 'google-client',
      APPLE_CLIENT_IDS: 'si.zvezdanke.app',
    });
    const csp = policy(
      (await configured.inject({ method: 'GET', url: '/' })).headers['content-security-policy'],
    );
    // The order matters to toEqual: own origin, page hashes, then Google before Apple, as the
    // policy adds them.
    expect(csp['script-src']).toEqual([
      "'self'",
      inlineHash,
      'https://accounts.google.com',
      'https://appleid.cdn-apple.com',
    ]);
    expect(csp['connect-src']).toEqual(["'self'", 'https://vsebine.zvezdanke.si']);
    expect(csp['media-src']).toEqual(["'self'", 'https://vsebine.zvezdanke.si', 'data:', 'blob:']);
    expect(csp['frame-src']).toContain('https://video.example.si');
  });

  // The status is not checked, because the header is set in an onRequest hook, before the route
  // decides on its answer.
  it.each(['/api/version', '/api/random-seed', '/api/user'])(
    'keep every answer under %s out of caches',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.headers['cache-control']).toBe('no-store');
    },
  );
});

describe('caching of the app and the media', () => {
  // A hashed name can be kept for a year (31536000 seconds), since changed content gets a new
  // name. no-cache still lets a browser store the file but makes it ask again before each use.
  it.each([
    ['a hashed asset', '/assets/index-a1b2c3.js', 'public, max-age=31536000, immutable'],
    ['the app page', '/', 'no-cache'],
    ['the app page under an app path', '/tabs/iskanje', 'no-cache'],
    ['a file without a hash', '/favicon.svg', 'no-cache'],
    ['a media file', '/media/covers/dezni-skrat.png', 'public, max-age=86400, must-revalidate'],
  ])('answers %s with %s', async (_case, url, caching) => {
    expect((await app.inject({ method: 'GET', url })).headers['cache-control']).toBe(caching);
  });

  it('lets a media file be revalidated by its ETag', async () => {
    const first = await app.inject({ method: 'GET', url: '/media/covers/dezni-skrat.png' });
    expect(first.headers.etag).toBeTruthy();
    // Sending the tag back unchanged has to give 304, which saves sending the file again.
    const again = await app.inject({
      method: 'GET',
      url: '/media/covers/dezni-skrat.png',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  it('compresses the app files for a client that accepts it', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/assets/index-a1b2c3.js',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    // No .br or .gz file stands beside this asset, so the encoded body cannot come from a copy on
    // disk.
    expect(response.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(response.rawPayload).toString()).toContain('zvezdanke');
  });

  // The copies differ from the file here, so that an answer shows which one it was made from.
  const COPIED = 'console.log("shell");\n'.repeat(100);
  const copied = (from: string) => `${COPIED}// ${from}\n`;
  // Runs after the top beforeAll, so dist exists and the server is already up: it has to find
  // files that were added after its start.
  beforeAll(() => {
    const dist = path.join(root, 'dist');
    fs.writeFileSync(path.join(dist, 'assets', 'TabShell-d4e5f6.js'), COPIED);
    fs.writeFileSync(
      path.join(dist, 'assets', 'TabShell-d4e5f6.js.br'),
      zlib.brotliCompressSync(copied('brotli copy')),
    );
    fs.writeFileSync(
      path.join(dist, 'assets', 'TabShell-d4e5f6.js.gz'),
      zlib.gzipSync(copied('gzip copy')),
    );
    // The trailing HTML comment tells this copy apart from index.html itself.
    fs.writeFileSync(
      path.join(dist, 'index.html.br'),
      zlib.brotliCompressSync(`${PAGE}<!-- brotli copy -->`),
    );
  });

  // With identity no content-encoding header is expected, and a null source means the body must
  // equal the plain file.
  it.each([
    ['br, gzip', 'br', (bytes: Buffer) => zlib.brotliDecompressSync(bytes), 'brotli copy'],
    ['gzip', 'gzip', (bytes: Buffer) => zlib.gunzipSync(bytes), 'gzip copy'],
    ['identity', undefined, (bytes: Buffer) => bytes, null],
  ])('sends the copy written at build time for "%s"', async (accepted, encoding, decode, from) => {
    const response = await app.inject({
      method: 'GET',
      url: '/assets/TabShell-d4e5f6.js',
      headers: { 'accept-encoding': accepted },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/^(?:text|application)\/javascript/);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Needed on the plain answer too; without it a shared cache could hand a brotli body to a
    // client that cannot read it.
    expect(response.headers.vary).toContain('accept-encoding');
    expect(decode(response.rawPayload).toString()).toBe(from ? copied(from) : COPIED);
  });

  // No file exists at this path, so the app page answers. Its name has no hash, so the compressed
  // copy must keep no-cache as well.
  it("sends the app page's copy at an app path, never cached", async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/tabs/domov/pravljice/zmaj',
      headers: { 'accept-encoding': 'br' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(zlib.brotliDecompressSync(response.rawPayload).toString()).toBe(
      `${PAGE}<!-- brotli copy -->`,
    );
  });
});

describe('content answers', () => {
  // Without an argument the request carries no accept-encoding header, which differs from the
  // empty one tested below.
  const allStories = (encoding?: string) =>
    app.inject({
      method: 'POST',
      url: '/graphql',
      headers: encoding ? { 'accept-encoding': encoding } : {},
      payload: { query: CMS_DOCUMENTS.ALL_STORIES_QUERY },
    });

  // q=0 means the client refuses that encoding, so naming br and gzip this way must still give
  // plain JSON.
  it.each([
    ['gzip', 'gzip, deflate', (bytes: Buffer) => zlib.gunzipSync(bytes)],
    ['no encoding', '', (bytes: Buffer) => bytes],
    ['no encoding when every one is refused', 'br;q=0, gzip;q=0', (bytes: Buffer) => bytes],
  ])('are sent with %s as the client accepts', async (_case, accepted, decode) => {
    const plain = JSON.parse((await allStories()).body);
    // Guards the comparison below, which two empty lists would also pass.
    expect(plain.data.entries.data.length).toBeGreaterThan(0);
    const response = await allStories(accepted);
    expect(response.headers.vary).toContain('accept-encoding');
    expect(JSON.parse(decode(response.rawPayload).toString())).toEqual(plain);
  });

  it('are sent in brotli once it is made, the same bytes each time', async () => {
    // This answer is not checked, as the brotli body may not be ready yet. The request sets the
    // work going, and the pause gives it time to finish.
    await allStories('br');
    await new Promise((resolve) => setTimeout(resolve, 200));
    const first = await allStories('br, gzip');
    const second = await allStories('br, gzip');
    expect(first.headers['content-encoding']).toBe('br');
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
    expect(JSON.parse(zlib.brotliDecompressSync(first.rawPayload).toString()).data).toBeTruthy();
  });

  // The two addresses send the same query and variables, so the token alone separates them. The
  // order matters: published after draft shows a draft leaking out, and the second draft request
  // shows a published answer taking its place.
  it('never hand a preview answer to a caller without the token, nor the other way round', async () => {
    const series = (url: string) =>
      app.inject({
        method: 'POST',
        url,
        payload: { query: CMS_DOCUMENTS.PROJECT_QUERY, variables: { slug: 'serija' } },
      });
    const draft = JSON.parse((await series(`/graphql?token=${draftSeriesToken}`)).body);
    const published = JSON.parse((await series('/graphql')).body);
    const draftAgain = JSON.parse((await series(`/graphql?token=${draftSeriesToken}`)).body);
    expect(draft.data.entry.title).toBe('Serija (osnutek)');
    expect(published.data.entry.title).not.toBe('Serija (osnutek)');
    expect(draftAgain).toEqual(draft);
  });
});
