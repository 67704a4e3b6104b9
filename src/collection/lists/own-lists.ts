import { type OwnList } from '../../account/index.ts';
import { type Story, orderedSubset } from '../../content/index.ts';

/** An own list as the chooser and "Moji seznami" show it: its stories in catalogue order. */
export interface ShownList {
  id: OwnList['id'];
  name: string;
  stories: Story[];
}

/** Stories of the list in catalogue order; slugs the catalogue does not hold are left out. */
export function shownList(list: OwnList, stories: readonly Story[]): ShownList {
  const items = new Set(list.items);
  return {
    id: list.id,
    name: list.name,
    stories: stories.filter((story) => items.has(story.slug)),
  };
}

/** The list's own order, for its detail screen; unknown slugs are left out. */
export function detailStories(list: OwnList | null, stories: readonly Story[]): Story[] {
  return list ? orderedSubset(list.items, stories) : [];
}

/** The working copy with the story at `from` taken out and put in again at `to`. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || to < 0 || from >= items.length || to >= items.length)
    return [...items];
  const result = [...items];
  const [item] = result.splice(from, 1);
  result.splice(to, 0, item);
  return result;
}

export const coversOf = (stories: readonly Story[]) =>
  stories.slice(0, 4).map((story) => story.cover);

/** The screen of one own list, inside the third tab. */
export const listPath = (id: OwnList['id']) => `/tabs/moja-zbirka/seznam/${id}`;

/**
 * Whether an id from the address may go into the service's paths: one plain segment, so that an
 * address such as "seznam/..%2Fuser" cannot turn a list request into one on another endpoint.
 */
export const isListId = (id: string) => /^[A-Za-z0-9_-]+$/.test(id);
