/*
 * Checks how a user's liked slugs become cards: their order, addresses, counts, pictures and
 * captions. The collections and people below are shared by the tests, and each test varies only
 * what the user likes.
 */
import { describe, expect, it } from 'vitest';
import { catalogueStory, person, playlist } from '../../test/records.ts';
import { likedEntries } from './liked-entries.ts';

const stories = ['s1', 's2', 's3', 's4'].map((slug) => catalogueStory(slug));
const user = (liked: string[] | undefined) => ({
  email: '',
  email_verified_at: null,
  terms_agreed_at: null,
  liked_stories: [],
  liked_playlists: liked,
});

describe('likedEntries', () => {
  // The slugs x1 and x2 are absent from the stories above, which sets the listed count apart from
  // the covers that can be shown.
  const collections = [
    playlist('druga', { title: 'Druga', stories: ['s3', 'x1', 's1', 'x2', 's2'] }),
    playlist('ni-vsec', { stories: ['s1'] }),
    playlist('prva', { title: 'Prva', stories: [] }),
  ];
  const people = [
    person('ana', {
      title: 'Ana',
      subtitle: 'pisateljica',
      person_type: { value: 'author' },
      portrait: { permalink: '/ana.jpg' },
    }),
    person('bor', { title: 'Bor', person_type: { value: 'expert' } }),
    person('cene', { title: 'Cene', person_type: { value: 'narrator' } }),
  ];

  it('lists liked collections in their order, then liked people in catalogue order', () => {
    // Liked in a mixed order on purpose: the result must follow the collections and people passed
    // in. Bor's type "expert" has no role of its own and lands under colleagues.
    const entries = likedEntries(
      user(['bor', 'prva', 'ana', 'druga']),
      collections,
      stories,
      people,
    );
    expect(entries.map((entry) => entry.url)).toEqual([
      '/zbirke/druga',
      '/zbirke/prva',
      '/pisatelji/ana',
      '/strokovni-sodelavci/bor',
    ]);
  });

  it("counts what a collection lists, with covers of the catalogue's stories in catalogue order", () => {
    const [entry] = likedEntries(user(['druga']), collections, stories, people);
    expect(entry.copy).toBe('5 pravljic');
    // The collection lists s3 first, yet the covers follow the catalogue; s4 is not listed and
    // stays out.
    expect(entry.images).toEqual(['/covers/s1.jpg', '/covers/s2.jpg', '/covers/s3.jpg']);
  });

  it('shows a person with the portrait and the subtitle from a capital letter, or neither', () => {
    const entries = likedEntries(user(['ana', 'cene']), collections, stories, people);
    expect(entries.map(({ copy, images }) => [copy, images])).toEqual([
      ['Pisateljica', ['/ana.jpg']],
      [undefined, []],
    ]);
  });

  it('a missing liked_playlists is empty', () => {
    expect(likedEntries(user(undefined), collections, stories, people)).toEqual([]);
  });
});
