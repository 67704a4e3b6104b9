import type { Playlist, Story } from '../cms/types.ts';
import { orderedSubset, seededOrder } from '../orderings.ts';

/** A collection's stories in stored order: the whole catalogue, or its own slugs the catalogue knows. */
export function storiesOfCollection(
  collection: Playlist | undefined,
  catalogue: readonly Story[],
): Story[] {
  if (!collection) return [];
  return collection.all_stories ? [...catalogue] : orderedSubset(collection.stories, catalogue);
}

/** The order the list shows: seeded when the collection asks for it and the seed is not 0. */
export function displayOrder(
  stories: readonly Story[],
  shuffle: boolean | undefined,
  seed: number | undefined,
): Story[] {
  if (!shuffle || !seed) return [...stories];
  return seededOrder(
    stories.map((story) => ({ story, shuffle: true })),
    seed,
  ).map(({ story }) => story);
}
