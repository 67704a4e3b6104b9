/*
 * Checks files served in two setups: the media plugin alone on a bare Fastify instance, and the
 * pictures of public/ through the whole server. Both suites work below one temporary folder. The
 * first removes that folder when it ends, and the second creates the path again by copying public/
 * into its dist.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';
import { readSettings } from '../settings.ts';
import { fixtureCatalogue } from '../content/fixture-catalogue.ts';
import { mediaFiles } from './index.ts';

/**
 * Made at load rather than in a hook, because the second suite derives its dist path while tests
 * are still being collected.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-media-'));
// Every byte differs from its neighbours, so a range from the wrong offset shows.
const audio = Buffer.from(Array.from({ length: 1000 }, (_, i) => (i * 7) % 251));

describe('media under /media/', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    fs.mkdirSync(path.join(root, 'media', 'audio'), { recursive: true });
    fs.writeFileSync(path.join(root, 'media', 'audio', 'medved.mp3'), audio);
    // 300 bytes, so an open range from 200 has to end at 299.
    fs.writeFileSync(path.join(root, 'media', 'film.mp4'), audio.subarray(0, 300));
    fs.writeFileSync(path.join(root, 'media', 'cover.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    // These bytes are no real picture; the content type follows from the file extension.
    fs.writeFileSync(path.join(root, 'media', 'portrait.png'), audio.subarray(0, 10));
    fs.writeFileSync(path.join(root, 'media', '.hidden'), 'x');
    // Sits beside the served folder, so a path that climbed out would find a real file, and its
    // text would show in the body.
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
    app = Fastify();
    // Passing an empty object keeps the environment of the test run out of the settings.
    await app.register(mediaFiles, { settings: readSettings({}), root: path.join(root, 'media') });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/media/audio/medved.mp3', 'audio/mpeg'],
    ['/media/film.mp4', 'video/mp4'],
    ['/media/cover.svg', 'image/svg+xml'],
    ['/media/portrait.png', 'image/png'],
  ])('serves %s as %s and says it takes ranges', async (url, type) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['accept-ranges']).toBe('bytes');
  });

  // Both ends of a range are inclusive. For 1000 bytes, bytes=-10 means the last ten, 990 to 999,
  // and an end of 5000 is cut back to 999.
  it.each([
    ['bytes=100-199', 100, 199],
    ['bytes=900-', 900, 999],
    ['bytes=-10', 990, 999],
    ['bytes=0-0', 0, 0],
    ['bytes=950-5000', 950, 999],
  ])('answers %s with 206 and exactly those bytes', async (range, first, last) => {
    const response = await app.inject({ method: 'GET', url: '/media/audio/medved.mp3', headers: { range } });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${first}-${last}/1000`);
    expect(Number(response.headers['content-length'])).toBe(last - first + 1);
    // The end of subarray is exclusive, hence last + 1: 100-199 compares subarray(100, 200), which
    // is 100 bytes.
    expect(response.rawPayload.equals(audio.subarray(first, last + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the length', async () => {
    const response = await app.inject({ method: 'GET', url: '/media/audio/medved.mp3', headers: { range: 'bytes=2000-2100' } });
    expect(response.statusCode).toBe(416);
    expect(response.headers['content-range']).toBe('bytes */1000');
  });

  it('seeks in video too', async () => {
    const response = await app.inject({ method: 'GET', url: '/media/film.mp4', headers: { range: 'bytes=200-' } });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-range']).toBe('bytes 200-299/300');
  });

  // The dot file and the audio folder do exist, so refusing them is not just a case of a missing
  // file. Either status counts as not served.
  it.each(['/media/../secret.txt', '/media/%2e%2e/secret.txt', '/media/.hidden', '/media/audio/', '/media/nothing.mp3'])(
    'does not serve %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect([403, 404]).toContain(response.statusCode);
      expect(response.body).not.toContain('outside');
    },
  );
});

describe('the packaged pictures served with the app', () => {
  let app: FastifyInstance;
  const dist = path.join(root, 'dist');
  const publicDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../public');

  beforeAll(async () => {
    // The build copies public/ into the app folder as it stands.
    fs.cpSync(publicDir, dist, { recursive: true });
    // Written after the copy, so this page is the one in dist whatever public/ holds.
    fs.writeFileSync(path.join(dist, 'index.html'), '<html lang="sl"></html>');
    // appDir follows the spread and so replaces the folder that readSettings worked out.
    app = await buildServer({ ...readSettings({ DATA_DIR: path.join(root, 'data') }), appDir: dist }, { catalogue: fixtureCatalogue() });
  });
  afterAll(() => app.close());

  // it.each needs its rows before any beforeAll has run, so the list comes from the source folder
  // and not from dist. A file public/dice/a.png becomes /dice/a.png.
  const dice = fs
    .readdirSync(path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../public/dice'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + path.relative(publicDir, path.join(entry.parentPath, entry.name)));

  it('packages the thirty dice pictures', () => {
    expect(dice).toHaveLength(30);
  });

  it.each([
    ...['al', 'ba', 'de', 'mk', 'ru', 'ua'].map((code) => [`/locales/${code}.png`, 'image/png']),
    ['/locales/lang.svg', 'image/svg+xml'],
    ...['/app_apple.png', '/app_google.png', '/app_huawei.png', '/Orvela.png', '/Orvela_dark.png'].map((url) => [url, 'image/png']),
    ...dice.map((url) => [url, url.endsWith('.svg') ? 'image/svg+xml' : 'image/png']),
  ])('serves %s as %s', async (url, type) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
  });
});
