/*
 * Downloads the parts of a story, stores them as cached responses and hands them out as blob
 * addresses. The address built from slug and part is the only index: listing parses it back, while
 * opening and removing build it again. Each response carries its size in a header, so listing adds
 * up the space without reading bodies. Where Cache Storage is absent, keeping fails, while listing
 * and opening find nothing and removing does nothing.
 */
import {
  keptName,
  OfflineMediaError,
  type KeptAddresses,
  type KeptMedia,
  type KeptPart,
  type OfflineMedia,
} from './contract.ts';

const CACHE = 'zvezdanke-kept-stories';
/** Kept parts are filed under addresses of their own, never fetched from the network. */
const PREFIX = '/__kept/';
const BYTES_HEADER = 'x-kept-bytes';
/**
 * Sets the order of work, audio before cover, and the part names accepted when an address is
 * parsed.
 */
const PARTS: readonly KeptPart[] = ['audio', 'cover'];

export interface WebOfflineMediaEnvironment {
  caches?: CacheStorage;
  fetch?: typeof fetch;
  createObjectURL?: (blob: Blob) => string;
  revokeObjectURL?: (url: string) => void;
  /** The page's own address, against which the kept addresses are made. */
  base?: string;
}

/**
 * Goes by the error's name; the second one is Firefox's own name for the same condition.
 */
function isQuotaError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}

/** Parses a kept address back into its story and part. */
function keyOf(url: string): { slug: string; part: KeptPart } | null {
  // The path "/__kept/zmaj/audio" gives the slug "zmaj" and the part "audio"; an unknown part or
  // an empty slug gives null.
  const path = new URL(url).pathname;
  if (!path.startsWith(PREFIX)) return null;
  const [slug, part] = path.slice(PREFIX.length).split('/');
  return slug && PARTS.includes(part as KeptPart) ? { slug, part: part as KeptPart } : null;
}

/**
 * Kept stories in Cache Storage. They are played and shown through blob addresses made from the
 * cached answers, which the audio element can seek in without a network.
 */
export function createWebOfflineMedia(environment: WebOfflineMediaEnvironment = {}): OfflineMedia {
  const storage = environment.caches ?? globalThis.caches;
  // The default looks up the global fetch at call time, so a replacement installed later is still
  // used.
  const download = environment.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const createUrl = environment.createObjectURL ?? ((blob) => URL.createObjectURL(blob));
  const revokeUrl = environment.revokeObjectURL ?? ((url) => URL.revokeObjectURL(url));
  const base = environment.base ?? globalThis.location?.href ?? 'http://localhost/';
  // The leading slash drops the path of the base, so a page at "/tabs/domov" still files under
  // "/__kept/zmaj/audio" on its own origin. A slug that fails the name check throws here.
  const address = (slug: string, part: KeptPart) =>
    new URL(`${PREFIX}${keptName(slug)}/${part}`, base).href;
  const open = () => {
    if (!storage) throw new OfflineMediaError('failed');
    return storage.open(CACHE);
  };

  // Being async, it turns the throw for a refused slug into a rejection, which keep can swallow
  // before it passes on the first error.
  async function removeParts(cache: Cache, slug: string): Promise<void> {
    await Promise.all(PARTS.map((part) => cache.delete(address(slug, part))));
  }

  return {
    async keep(slug, sources) {
      const cache = await open();
      let bytes = 0;
      try {
        for (const part of PARTS) {
          const source = sources[part];
          if (!source) continue;
          const answer = await download(source);
          // fetch resolves for error statuses too; without this check an error page would be kept
          // as the story.
          if (!answer.ok) throw new Error(`${answer.status} for ${part}`);
          // The whole body is read first, because its size has to be in the headers when the new
          // response is made.
          const body = await answer.blob();
          const headers = new Headers({ [BYTES_HEADER]: String(body.size) });
          const type = answer.headers.get('content-type');
          if (type) headers.set('content-type', type);
          await cache.put(address(slug, part), new Response(body, { headers }));
          bytes += body.size;
        }
      } catch (error) {
        // Nothing half-kept: a story without its audio would only take space.
        await removeParts(cache, slug).catch(() => undefined);
        // A refused slug already carries its reason and passes unchanged; other errors are wrapped
        // with the original as cause.
        throw error instanceof OfflineMediaError
          ? error
          : new OfflineMediaError(isQuotaError(error) ? 'full' : 'failed', { cause: error });
      }
      return { slug, bytes };
    },

    async list() {
      if (!storage) return [];
      const cache = await open();
      const kept = new Map<string, number>();
      for (const request of await cache.keys()) {
        const key = keyOf(request.url);
        if (!key) continue;
        const answer = await cache.match(request);
        // A missing or unreadable size counts as 0, so the story is still listed.
        const bytes = Number(answer?.headers.get(BYTES_HEADER)) || 0;
        kept.set(key.slug, (kept.get(key.slug) ?? 0) + bytes);
      }
      return [...kept].map(([slug, bytes]): KeptMedia => ({ slug, bytes }));
    },

    async open(slug) {
      if (!storage) return null;
      const cache = await open();
      const addresses: KeptAddresses = {};
      for (const part of PARTS) {
        const answer = await cache.match(address(slug, part));
        // Each opening makes new blob addresses, which hold their data until release revokes them.
        if (answer) addresses[part] = createUrl(await answer.blob());
      }
      return Object.keys(addresses).length > 0 ? addresses : null;
    },

    release(addresses) {
      for (const url of Object.values(addresses)) if (url) revokeUrl(url);
    },

    async remove(slug) {
      if (!storage) return;
      await removeParts(await open(), slug);
    },

    async removeAll() {
      if (!storage) return;
      await storage.delete(CACHE);
    },
  };
}
