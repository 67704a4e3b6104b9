import type { Catalogue, Person, Story } from '../content/cms/types.ts';

export type SearchEntry = { type: 'story'; content: Story } | { type: 'author'; content: Person };

/** Every story, then every person (whatever their own type), both in catalogue order. */
export function searchCorpus(catalogue: Catalogue): SearchEntry[] {
  return [
    ...catalogue.stories.map((story): SearchEntry => ({ type: 'story', content: story })),
    ...catalogue.people.map((person): SearchEntry => ({ type: 'author', content: person })),
  ];
}

/** The fields searched, in the order that breaks ties: title, tags, author, filters, theme. */
export const SEARCH_FIELDS = [
  'content.title',
  'content.tags',
  'content.author.title',
  'content.filters.title',
  'content.theme.slug',
] as const;

/** The texts of each field of an entry; a list field gives one text per element. */
export function fieldTexts(entry: SearchEntry): string[][] {
  if (entry.type === 'author') return [[entry.content.title ?? ''], [], [], [], []];
  const story = entry.content;
  return [
    [story.title],
    story.tags,
    story.author?.title ? [story.author.title] : [],
    story.filters.map((filter) => filter.title),
    story.theme?.slug ? [story.theme.slug] : [],
  ];
}

/** The first entry with that slug: a story wins over a person of the same slug. */
export function entryOfSlug(corpus: readonly SearchEntry[], slug: string): SearchEntry | undefined {
  return corpus.find((entry) => entry.content.slug === slug);
}
