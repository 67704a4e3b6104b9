/*
 * Writes sample files to a temporary folder, compresses them all in one call before the tests,
 * then checks for each file whether its brotli and gzip copies exist and unpack to the same bytes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { precompressFiles, SMALLEST_COMPRESSED } from './precompress.ts';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * The phrase has 21 characters, all ASCII, so characters equal bytes: for 1024 it is repeated 49
 * times to 1029 and cut back to exactly 1024.
 */
const text = (size: number) => 'Lahko noc, zvezdica. '.repeat(Math.ceil(size / 21)).slice(0, size);
/**
 * The sizes sit on both sides of the limit: 1024 bytes is compressed, 1023 is not. The image and
 * the source map are large enough, so only their extensions can keep them out.
 */
const files: Record<string, string | Buffer> = {
  'assets/index-a1.js': text(4000),
  'assets/index-a1.css': text(SMALLEST_COMPRESSED),
  'index.html': text(2000),
  'manifest.webmanifest': text(1500),
  'assets/tiny-b2.js': text(SMALLEST_COMPRESSED - 1),
  'icon-192.png': Buffer.from(text(4000)),
  'assets/late-c3.js.map': text(4000),
};

beforeAll(async () => {
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    fs.writeFileSync(path.join(folder, name), body);
  }
  await precompressFiles(Object.keys(files).map((name) => path.join(folder, name)));
});

it.each([
  ['assets/index-a1.js', true],
  ['assets/index-a1.css', true],
  ['index.html', true],
  ['manifest.webmanifest', true],
  ['assets/tiny-b2.js', false],
  ['icon-192.png', false],
  ['assets/late-c3.js.map', false],
])('%s gets its compressed copies: %s', (file, copied) => {
  const original = fs.readFileSync(path.join(folder, file));
  const at = path.join(folder, file);
  expect(fs.existsSync(`${at}.br`)).toBe(copied);
  expect(fs.existsSync(`${at}.gz`)).toBe(copied);
  if (!copied) return;
  expect(zlib.brotliDecompressSync(fs.readFileSync(`${at}.br`)).equals(original)).toBe(true);
  expect(zlib.gunzipSync(fs.readFileSync(`${at}.gz`)).equals(original)).toBe(true);
});
