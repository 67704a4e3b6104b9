/*
 * Turns the catalogue into what a listing section shows: either the people of one role with a
 * short preview of their stories, or a plain run of stories. A list name from the content becomes
 * a role, the role picks people by their type, and each person's stories are gathered and cut to a
 * preview. The catalogue itself is only read.
 */
import type { Catalogue, Person, Story } from '../cms/types.ts';
import { orderedSubset } from '../orderings.ts';
import { webPaths } from '../../navigation/web-paths.ts';

export type ListedRole = 'author' | 'narrator' | 'illustrator';

const ROLE_OF_LIST: Record<string, ListedRole> = {
  authors: 'author',
  narrators: 'narrator',
  illustrators: 'illustrator',
};

export function listedRole(list: string | undefined): ListedRole | null {
  // A missing or empty name gives null, and so does a list that is not of people, such as
  // "stories".
  return (list && ROLE_OF_LIST[list]) || null;
}

export function personAddress(role: ListedRole, slug: string): string {
  return webPaths[role](slug);
}

/** A person's stories: written, then narrated, then illustrated, each in catalogue order; two roles count twice. */
export function storiesOfPerson(slug: string, stories: readonly Story[]): Story[] {
  const wrote = stories.filter((story) => story.author.slug === slug);
  const narrates = stories.filter((story) =>
    story.narrators.some((narrator) => narrator.slug === slug),
  );
  const illustrated = stories.filter((story) => story.illustrator?.slug === slug);
  return [...wrote, ...narrates, ...illustrated];
}

export interface ListedPerson {
  person: Person;
  address: string;
  /** The first three. */
  stories: Story[];
  more: boolean;
}

export const LISTED_STORIES = 3;

export function listedPeople(role: ListedRole, catalogue: Catalogue): ListedPerson[] {
  return catalogue.people
    .filter((person) => person.person_type?.value === role)
    .map((person) => {
      // The role chooses who is listed, not which stories count: an author's narrated and
      // illustrated stories are in here too.
      const all = storiesOfPerson(person.slug, catalogue.stories);
      // Five stories give three and more = true; exactly three give more = false.
      return {
        person,
        address: personAddress(role, person.slug),
        stories: all.slice(0, LISTED_STORIES),
        more: all.length > LISTED_STORIES,
      };
    });
}

export function listedStories(
  catalogue: Catalogue,
  displayAll: boolean,
  slugs: readonly { slug: string }[] | null | undefined,
): Story[] {
  // With displayAll the slugs are ignored, and the copy keeps callers from reordering the
  // catalogue's own array.
  return displayAll
    ? [...catalogue.stories]
    : orderedSubset(
        (slugs ?? []).map((story) => story.slug),
        catalogue.stories,
      );
}
