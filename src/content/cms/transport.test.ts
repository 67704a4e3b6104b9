/*
 * Drives the HTTP transport with a fake fetch that records what it was asked and answers from a
 * callback, so nothing touches the network. The cases build a transport over that fake, check the
 * value or the rejection that comes out, and where the request matters read its recorded address,
 * body and headers. No early answers are held here, so the requests go through to the fake.
 */
import { describe, expect, it } from 'vitest';
import { createHttpTransport } from './transport.ts';

/**
 * `respond` runs anew for each request because a Response body can be read only once, and a case
 * may send two queries. A callback that returns a rejected promise makes the fetch itself fail, as
 * a lost connection would.
 */
function fakeFetch(respond: () => Response | Promise<Response>) {
  const requests: { url: string; init?: RequestInit }[] = [];
  const fetchFn = (async (url: string, init?: RequestInit) => {
    requests.push({ url, init });
    return respond();
  }) as typeof fetch;
  return { fetchFn, requests };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('content transport', () => {
  it('posts the document and its variables as JSON, without credentials', async () => {
    const { fetchFn, requests } = fakeFetch(() => json({ data: { entry: { slug: 'a' } } }));
    const transport = createHttpTransport('https://cms.example/', fetchFn);
    await expect(transport.query('query Q { x }', { slug: 'a' })).resolves.toEqual({
      entry: { slug: 'a' },
    });
    await transport.query('query R { y }');
    expect(requests.map((request) => request.url)).toEqual([
      'https://cms.example/graphql',
      'https://cms.example/graphql',
    ]);
    expect(requests[0].init?.method).toBe('POST');
    expect(JSON.parse(String(requests[0].init?.body))).toEqual({
      query: 'query Q { x }',
      variables: { slug: 'a' },
    });
    // Without variables the body has no `variables` key at all, not a null one.
    expect(JSON.parse(String(requests[1].init?.body))).toEqual({ query: 'query R { y }' });
    expect(new Headers(requests[0].init?.headers).has('Authorization')).toBe(false);
  });

  it('adds a preview token to the address', async () => {
    const { fetchFn, requests } = fakeFetch(() => json({ data: {} }));
    await createHttpTransport('https://cms.example', fetchFn).query('{ x }', { slug: 'a' }, 'tok');
    expect(requests[0].url).toBe('https://cms.example/graphql?token=tok');
  });

  // The bodies of the second and third rows carry usable data on purpose: a bad status or a
  // non-empty `errors` list must fail the query even then.
  it.each([
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to fetch',
    ],
    ['a non-success status', () => json({ data: { x: 1 } }, 500), 'HTTP 500'],
    [
      'an answer with errors',
      () => json({ data: { x: 1 }, errors: [{ message: 'Cannot query field' }] }),
      'Cannot query field',
    ],
    ['an answer without data', () => json({}), 'without data'],
  ])('fails on %s', async (_name, respond, text) => {
    const { fetchFn } = fakeFetch(respond);
    await expect(
      createHttpTransport('https://cms.example', fetchFn).query('{ x }'),
    ).rejects.toThrow(text);
  });

  // Zero is a valid seed, the lowest one; a numeric string such as '5' is refused, not converted.
  it.each([
    [{ seed: 0 }, 0],
    [{ seed: 19723 }, 19723],
    [{ seed: -1 }, 'Invalid seed'],
    [{ seed: '5' }, 'Invalid seed'],
    [{}, 'Invalid seed'],
  ])('reads the seed from %j', async (body, expected) => {
    const { fetchFn, requests } = fakeFetch(() => json(body));
    const seed = createHttpTransport('https://cms.example', fetchFn).randomSeed();
    if (typeof expected === 'number') await expect(seed).resolves.toBe(expected);
    else await expect(seed).rejects.toThrow(expected);
    // This has to come after the awaited result: the transport first waits for its early-answer
    // lookup, so right after the call nothing has been recorded yet.
    expect(requests[0].url).toBe('https://cms.example/api/random-seed');
  });
});
