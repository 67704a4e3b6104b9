import type { CollectionRef, Story } from '../cms/types.ts';
import type { CollectionVariant } from '../cards/carousel-options.ts';
import { orderedSubset, seededOrder } from '../orderings.ts';

export const SPEECH_THERAPY_TITLE = 'Logopedske pravljice';
export const ROW_CARDS = 7;

const VARIANTS: readonly string[] = ['small', 'medium', 'large'];

/** A collection's stories: the whole catalogue, or its own slugs that the catalogue knows. */
export function collectionStories(
  collection: CollectionRef,
  catalogue: readonly Story[],
  seed?: number | null,
): Story[] {
  const stories = collection.all_stories
    ? [...catalogue]
    : orderedSubset(
        (collection.stories ?? []).map((story) => story.slug),
        catalogue,
      );
  if (!collection.shuffle || !seed) return stories;
  return seededOrder(
    stories.map((story) => ({ story, shuffle: true })),
    seed,
  ).map(({ story }) => story);
}

/**
 * The variant a row is drawn in, or null when the section names none (it then uses the medium
 * carousel and no tile). The speech-therapy collection is always large.
 */
export function rowVariant(
  collection: CollectionRef,
  variant: { value: string } | null | undefined,
): CollectionVariant | null {
  if (collection.title === SPEECH_THERAPY_TITLE) return 'large';
  const value = variant?.value;
  return value && VARIANTS.includes(value) ? (value as CollectionVariant) : null;
}

export interface RowLayout {
  header: 'none' | 'heading' | 'link';
  body: 'none' | 'card' | 'carousel';
  cards: Story[];
  tile: boolean;
}

/** What a collection row shows for its stories. */
export function rowLayout(stories: readonly Story[], variant: CollectionVariant | null): RowLayout {
  if (stories.length === 0) return { header: 'none', body: 'none', cards: [], tile: false };
  if (stories.length === 1)
    return { header: 'heading', body: 'card', cards: [stories[0]], tile: false };
  return {
    header: 'link',
    body: 'carousel',
    cards: stories.slice(0, ROW_CARDS),
    tile: stories.length > ROW_CARDS && variant !== null,
  };
}
