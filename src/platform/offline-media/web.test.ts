/*
 * Runs the Cache Storage implementation against caches in memory, a fixed table of downloads and
 * recorded blob addresses. One function wires these together for each case, which then compares
 * the keys left in the cache with what the calls returned. Failures come from a byte limit, a
 * source that is not in the table, or a slug that is refused.
 */
import { describe, expect, it } from 'vitest';
import { OfflineMediaError } from './contract.ts';
import { createWebOfflineMedia } from './web.ts';

/** Cache Storage in memory; a put beyond `capacity` bytes fails as browsers do. */
function memoryCaches(capacity = Infinity) {
  const stores = new Map<string, Map<string, Response>>();
  const used = async () => {
    let sum = 0;
    for (const store of stores.values())
      for (const answer of store.values()) sum += (await answer.clone().blob()).size;
    return sum;
  };
  const cacheOf = (entries: Map<string, Response>) =>
    ({
      async put(request: string, answer: Response) {
        // A response body can be read only once, so the size is measured on a clone and the stored
        // answer stays readable.
        const size = (await answer.clone().blob()).size;
        if ((await used()) + size > capacity)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        entries.set(request, answer);
      },
      // Opening looks up by address string and listing by the objects that keys() gave, so both
      // forms are accepted. The clone lets the same entry be matched and read again.
      match: async (request: string | Request) =>
        entries.get(typeof request === 'string' ? request : request.url)?.clone(),
      delete: async (request: string) => entries.delete(request),
      // Only the url of each key is filled in, which is all that listing and the match above read.
      keys: async () => [...entries.keys()].map((url) => ({ url })),
    }) as unknown as Cache;
  const caches = {
    async open(name: string) {
      if (!stores.has(name)) stores.set(name, new Map());
      return cacheOf(stores.get(name)!);
    },
    delete: async (name: string) => stores.delete(name),
  } as unknown as CacheStorage;
  const keys = () => [...stores.values()].flatMap((store) => [...store.keys()]);
  return { caches, keys };
}

const FILES: Record<string, string> = {
  'https://zvezdanke.test/media/zmaj.mp3': 'a'.repeat(3000),
  'https://zvezdanke.test/media/zmaj.jpg': 'c'.repeat(500),
  'https://zvezdanke.test/media/miska.mp3': 'm'.repeat(2000),
};

function environment(capacity?: number) {
  const { caches, keys } = memoryCaches(capacity);
  const made = new Map<string, Blob>();
  const revoked: string[] = [];
  const media = createWebOfflineMedia({
    caches,
    base: 'https://zvezdanke.test/tabs/domov',
    // A missing file is an answer with status 404, not a rejection, just as real fetch behaves, so
    // keep has to check the status itself.
    fetch: async (input) => {
      const body = FILES[String(input)];
      return body === undefined
        ? new Response('missing', { status: 404 })
        : new Response(body, { headers: { 'content-type': 'audio/mpeg' } });
    },
    createObjectURL: (blob) => {
      const url = `blob:https://zvezdanke.test/${made.size + 1}`;
      made.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => void revoked.push(url),
  });
  return { media, keys, made, revoked };
}

const zmaj = {
  audio: 'https://zvezdanke.test/media/zmaj.mp3',
  cover: 'https://zvezdanke.test/media/zmaj.jpg',
};

describe('web offline media', () => {
  it('keeps the parts, tells their space, plays them from blob addresses and frees them', async () => {
    const { media, keys, made, revoked } = environment();
    // The space is the sum of both parts: 3000 for the audio and 500 for the cover.
    expect(await media.keep('zmaj', zmaj)).toEqual({ slug: 'zmaj', bytes: 3500 });
    await media.keep('miska', { audio: 'https://zvezdanke.test/media/miska.mp3' });
    expect(await media.list()).toEqual([
      { slug: 'zmaj', bytes: 3500 },
      { slug: 'miska', bytes: 2000 },
    ]);

    const addresses = await media.open('zmaj');
    expect(Object.keys(addresses ?? {})).toEqual(['audio', 'cover']);
    // Content and type must both survive the way through the cache, because the blob is made from
    // the stored answer.
    expect(await made.get(addresses!.audio!)!.text()).toBe(FILES[zmaj.audio]);
    expect(made.get(addresses!.audio!)!.type).toBe('audio/mpeg');
    media.release(addresses!);
    expect(revoked).toEqual([addresses!.audio, addresses!.cover]);

    await media.remove('zmaj');
    expect(await media.open('zmaj')).toBeNull();
    expect(keys()).toEqual(['https://zvezdanke.test/__kept/miska/audio']);
    await media.removeAll();
    expect(keys()).toEqual([]);
  });

  it.each([
    ['the device is full at the cover', 5200, zmaj, 'full'],
    [
      'the cover cannot be fetched',
      Infinity,
      { ...zmaj, cover: 'https://zvezdanke.test/x.jpg' },
      'failed',
    ],
  ])('leaves nothing of the story behind when %s', async (_case, capacity, sources, reason) => {
    // With 5200 bytes, miska takes 2000 and the zmaj audio brings it to 5000; the cover would make
    // 5500 and is refused. The audio is already stored by then, so the case shows that it is
    // removed again.
    const { media, keys } = environment(capacity);
    // Another story is kept first, to take up space and to show that the clean-up touches only the
    // failed one.
    await media.keep('miska', { audio: 'https://zvezdanke.test/media/miska.mp3' }).catch(() => {});
    const before = keys();
    // Turns the rejection into a value so its reason can be read; a keep that succeeded would fail
    // the instance check.
    const failure = await media.keep('zmaj', sources).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OfflineMediaError);
    expect((failure as OfflineMediaError).reason).toBe(reason);
    expect(keys()).toEqual(before);
    expect(await media.open('zmaj')).toBeNull();
  });

  it('refuses a slug that would leave its own address', async () => {
    const { media, keys } = environment();
    // The dots and the slash do not match the pattern for names, so no address is made and nothing
    // is stored.
    await expect(media.keep('../tabs', zmaj)).rejects.toBeInstanceOf(OfflineMediaError);
    expect(keys()).toEqual([]);
  });
});
