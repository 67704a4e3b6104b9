/*
 * Builds the cards for what a user has liked by walking the collections and then the people, and
 * picking those whose slug is in the user's list. The order therefore comes from the arguments,
 * not from the order of liking, and a liked slug found in neither yields no card.
 */
import type { User } from '../../account/client/records.ts';
import { personPath, webPaths, type PersonRole } from '../../content/cards/web-paths.ts';
import type { Person, Playlist, Story } from '../../content/cms/types.ts';
import { storyCountNoun } from '../../ui/text.ts';

/** One card of "Serije in ustvarjalci". */
export interface LikedEntry {
  /**
   * Prefixed by kind, so a collection and a person with the same slug keep distinct keys.
   */
  key: string;
  title: string;
  url: string;
  images: string[];
  copy?: string;
}

/**
 * Types not named here, and people without a type, fall back to "colleague" below.
 */
const ROLE_OF_TYPE: Record<string, PersonRole> = {
  author: 'author',
  narrator: 'narrator',
  illustrator: 'illustrator',
};

/**
 * Empty or missing text gives undefined, so the card has no caption rather than a blank one.
 */
const upperFirst = (text: string | null | undefined) =>
  text ? text.charAt(0).toLocaleUpperCase('sl') + text.slice(1) : undefined;

/**
 * Liked collections in the list's order, then liked people in catalogue order. A collection's
 * count is what its record lists, whether or not the catalogue holds those stories.
 */
export function likedEntries(
  user: User,
  collections: readonly Playlist[],
  stories: readonly Story[],
  people: readonly Person[],
): LikedEntry[] {
  // One list holds the slugs of both collections and people.
  const liked = new Set(user.liked_playlists ?? []);
  const entries: LikedEntry[] = [];
  for (const collection of collections) {
    if (!liked.has(collection.slug)) continue;
    const listed = new Set(collection.stories);
    entries.push({
      key: `zbirka-${collection.slug}`,
      title: collection.title,
      url: webPaths.collection(collection.slug),
      images: stories.filter((story) => listed.has(story.slug)).map((story) => story.cover),
      copy: `${collection.stories.length} ${storyCountNoun(collection.stories.length)}`,
    });
  }
  for (const person of people) {
    if (!liked.has(person.slug)) continue;
    const role = ROLE_OF_TYPE[person.person_type?.value ?? ''] ?? 'colleague';
    entries.push({
      key: `oseba-${person.slug}`,
      title: person.title,
      url: personPath(role, person.slug),
      images: person.portrait?.permalink ? [person.portrait.permalink] : [],
      copy: upperFirst(person.subtitle),
    });
  }
  return entries;
}
