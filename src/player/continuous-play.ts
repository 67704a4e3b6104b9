import type { PlayerStory } from './ports.ts';

/**
 * The story continuous play queues after `current`: among `candidates` (already in random
 * order) the first one not heard recently that shares the current story's first filter, else
 * any of its filters, else one of its tags. Undefined when nothing qualifies.
 */
export function relatedStory(
  candidates: readonly PlayerStory[],
  current: string,
  history: readonly string[],
): PlayerStory | undefined {
  const story = candidates.find((candidate) => candidate.slug === current);
  if (!story) return undefined;
  const heard = new Set(history);
  const fresh = candidates.filter((candidate) => !heard.has(candidate.slug));
  const filterSlugs = new Set(story.filters.map((filter) => filter.slug));
  const tags = new Set(story.tags);
  const first = story.filters[0]?.slug;
  return (
    (first === undefined
      ? undefined
      : fresh.find((c) => c.filters.some((f) => f.slug === first))) ??
    fresh.find((c) => c.filters.some((f) => filterSlugs.has(f.slug))) ??
    fresh.find((c) => c.tags.some((tag) => tags.has(tag)))
  );
}
