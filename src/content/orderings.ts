/** Orderings that lists of stories go through. All pure; only `shuffleAll` uses chance. */

const TWO_TO_32 = 4294967296;

/**
 * The order every client computes from the same seed. It draws once: the same fraction x / 2^32
 * scales every position, which other clients do too, so it must stay this way.
 */
export function seededOrder<T extends { shuffle: boolean }>(
  entries: readonly T[],
  seed: number,
): T[] {
  const flagged = entries.filter((entry) => entry.shuffle);
  if (flagged.length < 2) return [...entries];
  // Reducing the seed first keeps 1664525 * seed below 2^53, so the arithmetic stays exact.
  const x = (1664525 * (seed % TWO_TO_32) + 1013904223) % TWO_TO_32;
  for (let i = flagged.length - 1; i >= 1; i--) {
    const j = Math.floor((x * (i + 1)) / TWO_TO_32);
    [flagged[i], flagged[j]] = [flagged[j], flagged[i]];
  }
  let next = 0;
  return entries.map((entry) => (entry.shuffle ? flagged[next++] : entry));
}

/** The stories named by the slugs, in slug order; unknown slugs are skipped, repeats repeat. */
export function orderedSubset<T extends { slug: string }>(
  slugs: readonly string[],
  stories: readonly T[],
): T[] {
  const bySlug = new Map<string, T>();
  for (const story of stories) if (!bySlug.has(story.slug)) bySlug.set(story.slug, story);
  const result: T[] = [];
  for (const slug of slugs) {
    const story = bySlug.get(slug);
    if (story) result.push(story);
  }
  return result;
}

/** Fisher–Yates with a uniform source (never the seed). */
export function shuffleAll<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const result = [...list];
  for (let r = result.length; r > 0;) {
    const t = Math.floor(random() * r);
    r--;
    [result[r], result[t]] = [result[t], result[r]];
  }
  return result;
}

/**
 * Keeps everything up to the current entry and reorders what follows, guaranteeing a change
 * whenever a different order exists.
 */
export function shuffleAfterCurrent<T>(
  list: readonly T[],
  current: T,
  random: () => number = Math.random,
): T[] {
  const copy = [...list];
  const k = copy.indexOf(current);
  if (k === -1 || k === copy.length - 1) return copy;
  const rest = copy.slice(k + 1);
  if (rest.every((entry) => entry === rest[0])) return copy;
  let shuffled: T[];
  do shuffled = shuffleAll(rest, random);
  while (shuffled.every((entry, i) => entry === rest[i]));
  return [...copy.slice(0, k + 1), ...shuffled];
}
