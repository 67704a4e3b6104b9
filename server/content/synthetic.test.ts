/*
 * Checks the generated catalogue from two sides: served by an in-process service and read back
 * through the app's client, and inspected directly as collections of entries. The first suite
 * builds one catalogue and one service in its setup and shares them between its tests, which only
 * read. Its expectations lean on the index rules and fixed slugs of the generator, so changing a
 * modulus or a slug there can break them. The second suite serves nothing and covers repeatability
 * and the reuse of a base catalogue.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { CmsClient } from '../../src/content/cms/index.ts';
import { fixtureCatalogue } from './fixture-catalogue.ts';
import { DRAWN_SECTION_KINDS, serveCatalogue } from './test-client.ts';
import { syntheticCatalogue } from './synthetic.ts';
import type { PersonEntry, StoryEntry } from './model.ts';

describe('a generated catalogue served to the app', () => {
  // Large enough for the rarer index rules to occur: substandard stories at 19, 39 and so on up to
  // 1219 make 61. It also passes 960, where titles start to repeat, so the slug check below
  // depends on the number at the end of each slug.
  const count = 1234;
  const generated = syntheticCatalogue(count);
  let app: FastifyInstance;
  let client: CmsClient;

  beforeAll(async () => {
    // The outer parentheses are needed because a statement that starts with a brace would be read
    // as a block.
    ({ app, client } = await serveCatalogue(generated));
  });
  afterAll(() => app.close());

  it('builds every one of its stories, substandard ones last', async () => {
    const stories = await client.fetchAllStories();
    expect(stories).toHaveLength(count);
    expect(new Set(stories.map((story) => story.slug)).size).toBe(count);
    const firstSubstandard = stories.findIndex((story) => story.substandard);
    // findIndex gives -1 when nothing matches, and slice(-1) would then test the last story alone.
    // Requiring more than 0 rules that out and also proves that an ordinary story comes first.
    expect(firstSubstandard).toBeGreaterThan(0);
    expect(stories.slice(firstSubstandard).every((story) => story.substandard)).toBe(true);
    expect(stories.some((story) => story.character)).toBe(true);
    expect(
      stories.every((story) => story.duration !== undefined && story.theme && story.filters.length),
    ).toBe(true);
  });

  it('has language versions and films that the single-story document carries', async () => {
    const stories = await client.fetchAllStories();
    const multilingual = stories.find((story) => story.multilanguage);
    const full = await client.fetchStory(multilingual!.slug);
    expect(full.multilanguage?.languages.length).toBe(2);
    expect(full.multilanguage?.words.length).toBeGreaterThan(0);
    // The served order follows the day's seed, so the filmed stories are taken from the source.
    const filmed = [...generated.collections.get('stories')!.values()]
      .filter((entry) => (entry as StoryEntry).animations.length > 0)
      .slice(0, 3);
    // A check with every passes on an empty list, so this line keeps the test from succeeding
    // without films. The source has them at indexes 7, 32, 57 and onwards.
    expect(filmed).not.toHaveLength(0);
    const withFilm = await Promise.all(filmed.map((entry) => client.fetchStory(entry.slug)));
    expect(withFilm.every((story) => story.animations.length > 0)).toBe(true);
  });

  it('has people in the four roles, collections, series, pages, the menu and the global sets', async () => {
    const people = await client.fetchPeople();
    expect(new Set(people.map((person) => person.person_type?.value))).toEqual(
      new Set(['author', 'narrator', 'illustrator', 'colleague']),
    );
    const playlists = await client.fetchPlaylists();
    expect(playlists.some((playlist) => playlist.all_stories)).toBe(true);
    expect(playlists.some((playlist) => playlist.shuffle)).toBe(true);
    expect(playlists.some((playlist) => playlist.project.slug !== '')).toBe(true);
    expect(playlists.map((playlist) => playlist.title)).toContain('Logopedske pravljice');
    const dice = await client.fetchPlaylist('serija-pravljic-o-spodbujanju-pripovedovanja');
    expect(dice.dice_section).toBe(true);
    const [project] = await client.fetchProjects();
    const series = await client.fetchProject(project.slug);
    expect(series?.content_builder.some((section) => section.type === 'playlist')).toBe(true);
    const home = await client.fetchPage('page|domov-app');
    const kinds = new Set(home.content_builder.map((section) => section.type));
    for (const kind of DRAWN_SECTION_KINDS) {
      expect(kinds).toContain(kind);
    }
    for (const slug of ['posebni-pogoji-uporabe-aplikacije', 'politika-varstva-osebnih-podatkov']) {
      expect((await client.fetchPage(slug)).content_builder[0]).toMatchObject({ type: 'text' });
    }
    expect((await client.fetchMenu('menu_app')).length).toBeGreaterThan(0);
    expect((await client.fetchSearchTags()).length).toBeGreaterThan(0);
    expect((await client.fetchDiceContent()).title).not.toBe('');
    expect((await client.fetchSurveyForms()).app).not.toBe('');
  });
});

describe('generating', () => {
  it('gives the same catalogue for the same size', () => {
    const slugs = (n: number) => [...syntheticCatalogue(n).collections.get('stories')!.keys()];
    expect(slugs(200)).toEqual(slugs(200));
    // A map holds one entry per key, so five keys also show that no two stories collided on a
    // slug.
    expect(slugs(5)).toHaveLength(5);
  });

  it('reuses the media, menu and global sets of the catalogue it is based on', () => {
    const base = fixtureCatalogue();
    // Fifty stories put films at indexes 7 and 32, which the film checks below rely on; with fewer
    // than eight there would be none.
    const generated = syntheticCatalogue(50, base);
    const baseCovers = new Set(
      [...base.collections.get('stories')!.values()].map((s) => (s as StoryEntry).cover.permalink),
    );
    const stories = [...generated.collections.get('stories')!.values()] as StoryEntry[];
    expect(stories.every((story) => baseCovers.has(story.cover.permalink))).toBe(true);
    const people = [...generated.collections.get('people')!.values()] as PersonEntry[];
    expect(people.every((person) => person.portrait?.permalink.startsWith('/media/people/'))).toBe(
      true,
    );
    const films = stories.flatMap((story) => story.animations);
    expect(films.length).toBeGreaterThan(0);
    expect(films.every((film) => film.video.permalink === '/media/animations/brundo.mp4')).toBe(
      true,
    );
    // toBe compares identity, so the menu must be the base's own object and not an equal copy.
    expect(generated.navs.get('menu_app')).toBe(base.navs.get('menu_app'));
    expect(generated.globals.get('dice')).toBe(base.globals.get('dice'));
  });
});
