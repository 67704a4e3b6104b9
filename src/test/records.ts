import type { Person, PersonRef, Playlist, Story } from '../content/cms/types.ts';

/** A person as a story names them; the catalogue's records carry no portrait or subtitle. */
export const personRef = (slug: string, fields: Partial<PersonRef> = {}): PersonRef => ({
  title: slug.replace(/-/g, ' '),
  slug,
  image: '',
  ...fields,
});

/** A story as the catalogue holds it: no description, text, animations or portraits. */
export function catalogueStory(slug: string, fields: Partial<Story> = {}): Story {
  return {
    id: slug,
    slug,
    title: `Pravljica ${slug}`,
    description: '',
    cover: `/covers/${slug}.jpg`,
    content: '',
    duration: 300,
    substandard: false,
    shuffle: true,
    filters: [],
    story: '',
    animations: [],
    author: personRef('avtorica'),
    narrators: [],
    colleagues: [],
    audio: `/audio/${slug}.mp3`,
    dice_section: false,
    tags: [],
    ...fields,
  };
}

export function person(slug: string, fields: Partial<Person> = {}): Person {
  return { title: slug.replace(/-/g, ' '), slug, description: '', cards: [], ...fields };
}

export function playlist(slug: string, fields: Partial<Playlist> = {}): Playlist {
  return {
    id: `id-${slug}`,
    slug,
    title: `Zbirka ${slug}`,
    description: '<p>Opis zbirke.</p>',
    all_stories: false,
    project: { slug: '' },
    stories: [],
    shuffle: false,
    dice_section: false,
    ...fields,
  };
}

export { deferred } from './deferred.ts';
