/*
 * Imitates the device's store with a map of part records, taking sizes and failures from the
 * options instead of real downloads. Keeping adds one record per part, and listing, opening and
 * removing work from that same map. Addresses given out are tracked in a separate set until they
 * are released, so a test can see which are still held.
 */
import {
  keptName,
  OfflineMediaError,
  type KeptAddresses,
  type KeptPart,
  type OfflineMedia,
  type OfflineMediaFailure,
} from './contract.ts';

export interface FakeOfflineMediaOptions {
  /** Bytes of each downloaded part, by its source address; 1000 when not named. */
  sizes?: Record<string, number>;
  /** The device holds this many bytes in all; a part beyond it fails as a full device. */
  capacity?: number;
  /** Sources whose download fails. */
  broken?: readonly string[];
}

/** Kept stories in memory, for tests: `files` shows what is on the "device". */
export function createFakeOfflineMedia({
  sizes = {},
  capacity = Infinity,
  broken = [],
}: FakeOfflineMediaOptions = {}) {
  const files = new Map<string, { slug: string; part: KeptPart; bytes: number }>();
  const openAddresses = new Set<string>();
  let serial = 0;
  const used = () => [...files.values()].reduce((sum, file) => sum + file.bytes, 0);
  const removeSlug = (slug: string) => {
    for (const [key, file] of files) if (file.slug === slug) files.delete(key);
  };
  const fail = (reason: OfflineMediaFailure) => new OfflineMediaError(reason);

  const media: OfflineMedia = {
    async keep(slug, sources) {
      keptName(slug);
      let bytes = 0;
      for (const part of ['audio', 'cover'] as const) {
        const source = sources[part];
        if (!source) continue;
        // Yields before each part, so other work can run between the parts of one story.
        await Promise.resolve();
        const size = sizes[source] ?? 1000;
        // A broken source is reported ahead of a full device, and filling the capacity exactly is
        // allowed. With a capacity of 1500 and unnamed sizes, the audio fits at 1000 and the cover
        // fails as full, since 1000 + 1000 is over 1500.
        const reason = broken.includes(source)
          ? 'failed'
          : used() + size > capacity
            ? 'full'
            : null;
        if (reason) {
          removeSlug(slug);
          throw fail(reason);
        }
        files.set(`${slug}/${part}`, { slug, part, bytes: size });
        bytes += size;
      }
      return { slug, bytes };
    },
    async list() {
      const kept = new Map<string, number>();
      for (const file of files.values())
        kept.set(file.slug, (kept.get(file.slug) ?? 0) + file.bytes);
      return [...kept].map(([slug, bytes]) => ({ slug, bytes }));
    },
    async open(slug) {
      const addresses: KeptAddresses = {};
      for (const file of files.values()) {
        if (file.slug !== slug) continue;
        // The running number gives every opening fresh addresses, so a story opened twice has to
        // be released twice.
        serial += 1;
        addresses[file.part] = `blob:kept/${slug}/${file.part}/${serial}`;
        openAddresses.add(addresses[file.part]!);
      }
      return Object.keys(addresses).length > 0 ? addresses : null;
    },
    release(addresses) {
      for (const url of Object.values(addresses)) if (url) openAddresses.delete(url);
    },
    async remove(slug) {
      removeSlug(slug);
    },
    async removeAll() {
      files.clear();
    },
  };
  return { media, files, openAddresses };
}
