/*
 * Checks how answers are kept and encoded: one build per key, eviction by last use, a failed build
 * dropped, the form chosen from what a client accepts, and the parsing of the header that says so.
 * The first two tests count or record their builds, which shows when the cache ran one again.
 */
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { acceptedEncodings, AnswerCache, PreparedAnswer } from './answers.ts';

describe('kept answers', () => {
  it('are built once for parallel and later requests of one key', async () => {
    const cache = new AnswerCache();
    let builds = 0;
    const build = async () => {
      builds += 1;
      return new PreparedAnswer(200, { data: { n: builds } });
    };
    // The second call comes before the first build settles, so it has to find the stored promise.
    // Keeping only finished answers would build twice.
    const [a, b] = await Promise.all([cache.get('k', build), cache.get('k', build)]);
    const c = await cache.get('k', build);
    expect(builds).toBe(1);
    expect(b).toBe(a);
    expect(c).toBe(a);
  });

  it('let the least recently asked go first once the count is reached', async () => {
    const cache = new AnswerCache(2);
    const made: string[] = [];
    const build = (key: string) => async () => {
      made.push(key);
      return new PreparedAnswer(200, { key });
    };
    await cache.get('a', build('a'));
    await cache.get('b', build('b'));
    // This hit moves a behind b, so c, the third entry over a limit of two, pushes out b. The next
    // a is then a hit and b is built again: a, b, c, b.
    await cache.get('a', build('a'));
    await cache.get('c', build('c'));
    await cache.get('a', build('a'));
    await cache.get('b', build('b'));
    expect(made).toEqual(['a', 'b', 'c', 'b']);
  });

  it('forget a build that failed, so the next request tries again', async () => {
    const cache = new AnswerCache();
    await expect(cache.get('k', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    const answer = await cache.get('k', async () => new PreparedAnswer(200, { ok: true }));
    expect(answer.json.toString()).toBe('{"ok":true}');
  });
});

describe('a small answer', () => {
  // Far below 64 KB, so the constructor makes both compressed forms before it returns. A larger
  // answer would go out as gzip until its brotli form was ready.
  const answer = new PreparedAnswer(200, {
    data: { story: { title: 'Medved ki ni mogel zaspati' } },
  });
  const decoded = {
    br: (bytes: Buffer) => zlib.brotliDecompressSync(bytes),
    gzip: (bytes: Buffer) => zlib.gunzipSync(bytes),
    identity: (bytes: Buffer) => bytes,
  };

  it.each([
    [['br', 'gzip'] as const, 'br'],
    [['gzip'] as const, 'gzip'],
    [[] as const, 'identity'],
  ])('is sent from its first request in the best form accepted (%j)', async (accepted, form) => {
    const { encoding, body } = await answer.encoded(accepted);
    expect(encoding).toBe(form);
    expect(decoded[encoding](body).equals(answer.json)).toBe(true);
  });
});

describe('accepted encodings', () => {
  // The result keeps the header's order, hence gzip before br in the first row; encoded applies
  // its own preference later.
  it.each([
    ['gzip, deflate, br', ['gzip', 'br']],
    ['br;q=0, gzip', ['gzip']],
    ['gzip;q=0.0', []],
    ['*', ['br', 'gzip']],
    ['identity', []],
    [undefined, []],
  ])('reads %s', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
