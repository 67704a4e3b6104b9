/*
 * Runs the app's own CMS documents and client against the service over a fixture catalogue, so
 * that a change on one side that breaks the other shows up. Requests go in two ways: post sends a
 * raw body and exposes the status and the GraphQL errors, while client returns the records the app
 * builds from the answers. Both reach the one server started in beforeAll. After the good answers
 * come unknown entries, unusable requests, preview tokens and the random seed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { CMS_DOCUMENTS } from '../../src/content/cms/documents.ts';
import type { CmsClient } from '../../src/content/cms/index.ts';
import { draftSeriesToken, fixtureCatalogue } from './fixture-catalogue.ts';
import { serveCatalogue } from './test-client.ts';

// The app's own client talks to the service through the server's request injection.
let app: FastifyInstance;
let client: CmsClient;

beforeAll(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment to the two variables above.
  ({ app, client } = await serveCatalogue(fixtureCatalogue()));
});
afterAll(() => app.close());

/**
 * A string body is sent as it stands, which is how a test sends something that is not JSON; other
 * values are serialised first. The answer is parsed as JSON whatever its status, so an error
 * answer without a JSON body makes post itself throw.
 */
async function post(body: unknown, url = '/graphql') {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: response.statusCode,
    body: response.json() as {
      data?: Record<string, unknown> | null;
      errors?: { message: string }[];
    },
  };
}

// The kinds of section a collection and a series of the fixture carry, in their order.
const SHORT_SECTION_KINDS = [
  'playlist',
  'heading',
  'cta',
  'video',
  'slider',
  'text',
  'dice_section',
];

/**
 * The key type asks for every document, so one added to CMS_DOCUMENTS without an entry here fails
 * type checking. With undefined the request carries no variables member at all.
 */
const VARIABLES: Record<keyof typeof CMS_DOCUMENTS, Record<string, string> | undefined> = {
  STORY_QUERY: { story: 'medved-brundo' },
  ALL_STORIES_QUERY: undefined,
  PAGE_QUERY: { slug: 'domov-app' },
  PLAYLIST_QUERY: { playlist: 'gozd' },
  ALL_PLAYLISTS_QUERY: undefined,
  ALL_PROJECTS_QUERY: undefined,
  PROJECT_QUERY: { slug: 'serija' },
  PEOPLE_QUERY: undefined,
  NAV_QUERY: { menu: 'menu_app' },
  SEARCH_TAGS_QUERY: undefined,
  SURVEYS_QUERY: undefined,
  DICE_QUERY: undefined,
};

describe('the documents the app sends', () => {
  it.each(Object.entries(CMS_DOCUMENTS))(
    '%s is answered with data and no errors',
    async (name, query) => {
      const variables = VARIABLES[name as keyof typeof CMS_DOCUMENTS];
      const { status, body } = await post(variables ? { query, variables } : { query });
      expect(body.errors).toBeUndefined();
      expect(status).toBe(200);
      // The root field differs between documents (entry, nav and others), so the first value under
      // data is taken whatever its name. An unknown slug also answers 200 without errors but with
      // null, so this check is what catches a variable that no longer matches the fixture. An
      // empty list would still pass.
      const root = Object.values(body.data ?? {})[0];
      expect(root).toBeTruthy();
    },
  );
});

describe('the app builds its records from the answers', () => {
  it('builds a full story with its people, language version, film and letter', async () => {
    // The key has a kind before the bar; the record comes back under the part after it,
    // medved-brundo.
    const story = await client.fetchStory('story|medved-brundo');
    // toMatchObject ignores members not listed here, but arrays have to agree in length, so an
    // extra tag or narrator fails the test.
    expect(story).toMatchObject({
      id: 'medved-brundo',
      title: 'Medved Brundo',
      cover: '/media/covers/medved-brundo.svg',
      audio: '/media/audio/medved-brundo.mp3',
      duration: 75,
      character: 'R',
      dice_section: true,
      tags: ['gozd', 'zima'],
      filters: [{ title: 'Za najmlajše', slug: 'za-najmlajse' }],
      author: {
        slug: 'zala-vrh',
        title: 'Zala Vrh',
        image: '/media/people/zala-vrh.svg',
        subtitle: 'Pisateljica',
      },
      illustrator: { slug: 'cveta-bor', image: '' },
      narrators: [{ slug: 'cene-lah' }],
      colleagues: [{ slug: 'ales-mak' }],
      animations: [
        {
          title: 'Brundo spi',
          video: { permalink: '/media/animations/brundo.mp4' },
          has_audio: false,
        },
      ],
      multilanguage: { main: 'ua', title: 'Ведмідь Брундо', languages: ['ua', 'de'] },
    });
    // Index 1 is the German word, as de is second in the languages above. Absent audio is null,
    // whereas the illustrator's absent image is an empty string.
    expect(story.multilanguage?.words[0].languages[1]).toMatchObject({ word: 'Bär', audio: null });
    // The single-story document does not ask for the theme.
    expect(story.theme).toBeUndefined();
  });

  it('builds the catalogue with every story, substandard ones last, themes and parsed durations', async () => {
    const stories = await client.fetchAllStories();
    // map makes a new array, so sorting it leaves stories in the order the client gave, which the
    // check on stories[2] depends on.
    expect(stories.map((story) => story.slug).sort()).toEqual([
      'lisica-zvitorepka',
      'medved-brundo',
      'polz-pocasnez',
    ]);
    expect(stories[2].slug).toBe('polz-pocasnez');
    const fox = stories.find((story) => story.slug === 'lisica-zvitorepka');
    // The duration has to be the number 90; the text '90' would not match.
    expect(fox).toMatchObject({
      duration: 90,
      theme: { slug: 'narava' },
      multilanguage: { main: 'mk', languages: [] },
    });
    expect(fox?.narrators).toEqual([]);
    // fetchStory gives this same author a picture and a subtitle, but in the list the image is
    // empty and there is no subtitle. toEqual fails if a further member with a value turns up.
    expect(fox?.author).toEqual({ slug: 'zala-vrh', title: 'Zala Vrh', image: '' });
  });

  it('lists people sorted by title the Slovene way, with roles and link cards', async () => {
    const people = await client.fetchPeople();
    // Č sorts right after C, not after Z as by code point.
    expect(people.map((person) => person.title)).toEqual([
      'Aleš Mak',
      'Cene Lah',
      'Čveta Bor',
      'Zala Vrh',
    ]);
    expect(people.map((person) => person.person_type?.value)).toEqual([
      'colleague',
      'narrator',
      'illustrator',
      'author',
    ]);
    // The indexes follow the sorted titles: 3 is the author and 2, below, the illustrator. Her
    // absent portrait is null here, although a story gives her image as an empty string.
    expect(people[3]).toMatchObject({
      portrait: { permalink: '/media/people/zala-vrh.svg' },
      cards: [
        { title: 'Gozd', url: '/zbirke/gozd', image: { permalink: '/media/cards/gozd.svg' } },
      ],
    });
    expect(people[2].portrait).toBeNull();
  });

  it('builds a collection with its stories, series and sections', async () => {
    const playlist = await client.fetchPlaylist('playlist|gozd');
    // A collection's id differs from its slug, while a story's id is its slug. Its stories are
    // plain slugs at this level, but records inside the playlist section checked below.
    expect(playlist).toMatchObject({
      id: 'id-gozd',
      stories: ['lisica-zvitorepka', 'medved-brundo'],
      project: { slug: 'serija' },
      shuffle: true,
      dice_section: true,
      cover: '/media/covers/gozd.svg',
    });
    expect(playlist.content_builder?.map((section) => section.type)).toEqual(SHORT_SECTION_KINDS);
    expect(playlist.content_builder?.[0]).toMatchObject({
      playlist: {
        slug: 'gozd',
        stories: [{ slug: 'lisica-zvitorepka' }, { slug: 'medved-brundo' }],
      },
    });
  });

  it('lists the collections and the series', async () => {
    const playlists = await client.fetchPlaylists();
    // Reducing each collection to a triple compares order, flag and cover in one go. The
    // collection of all stories has no cover, which shows as undefined rather than an empty
    // string.
    expect(
      playlists.map((playlist) => [playlist.slug, playlist.all_stories, playlist.cover]),
    ).toEqual([
      ['gozd', false, '/media/covers/gozd.svg'],
      ['vse', true, undefined],
    ]);
    expect(await client.fetchProjects()).toEqual([
      { id: 'serija', slug: 'serija', title: 'Serija', image: '/media/hero/serija.svg' },
    ]);
  });

  it('answers a series with its sections, and no record for an unknown one', async () => {
    const project = await client.fetchProject('project|serija');
    expect(project?.content_builder.map((section) => section.type)).toEqual(SHORT_SECTION_KINDS);
    // A missing series resolves to null, so callers have to check the result; a missing page or
    // menu rejects instead. This key also shows that the kind before the bar may be left out.
    expect(await client.fetchProject('ni-take-serije')).toBeNull();
  });

  it('answers the home page with every kind in order; the unknown kind arrives empty', async () => {
    const page = await client.fetchPage('page|domov-app');
    // The undefined in fourth place is the section of the unknown kind. It keeps its place as an
    // object without a type, so code that walks the sections cannot count on each having one.
    expect(page.content_builder.map((section) => section.type)).toEqual([
      'heading',
      'slider',
      'playlist',
      undefined,
      'story',
      'text',
      'dice_section',
      'video',
      'listing',
      'cta',
      'app_store_ctas',
      'stories',
      'stories_large_mobile',
      'playlist',
    ]);
    // The ids looked up below follow the page order from 1: h3 is the first playlist section and
    // h14 the second, which their type alone could not tell apart. An id that is gone gives
    // undefined, and toMatchObject fails on that.
    const byId = new Map(page.content_builder.map((section) => [section.id, section]));
    expect(byId.get('h3')).toMatchObject({
      shuffle: true,
      variant: { value: 'small' },
      playlist: { title: 'Gozdne pravljice', all_stories: false },
    });
    // The duration inside a section is the text '75', while fetchStory gives the number 75 for the
    // same story. Code that takes stories from both has to allow for the two types.
    expect(byId.get('h5')).toMatchObject({
      section_title: 'Pravljica tedna',
      story: {
        slug: 'medved-brundo',
        author: { title: 'Zala Vrh' },
        duration: '75',
        cover: { permalink: '/media/covers/medved-brundo.svg' },
      },
    });
    // The listing names stories as its list, yet series, people and tags arrive filled as well.
    // The value does not leave out the other lists, so it has to be read to know which one is
    // meant.
    expect(byId.get('h9')).toMatchObject({
      list: { value: 'stories' },
      stories: [{ slug: 'medved-brundo' }, { slug: 'polz-pocasnez' }],
      projects: [{ slug: 'serija' }],
      people: [{ slug: 'zala-vrh' }],
      tags: [{ slug: 'gozd' }],
    });
    // A slide without a link has url null, not an empty string.
    expect(byId.get('h2')).toMatchObject({
      fullscreen: true,
      slider: [
        { title: 'Ena', url: '/zbirke/gozd' },
        { title: 'Dva', url: null },
      ],
    });
    // An unset variant is null, where h3 has an object with a value, so reading variant.value
    // unchecked would throw on this section.
    expect(byId.get('h14')).toMatchObject({
      variant: null,
      playlist: { slug: 'vse', all_stories: true },
    });
  });

  it('answers the menu, the search tags, the survey forms and the dice texts', async () => {
    const menu = await client.fetchMenu('menu_app');
    // toEqual compares the whole tree. A top-level item has a children list even when it is empty,
    // while the nested item has none but carries a permalink beside its url. The link to another
    // site keeps its full address.
    expect(menu).toEqual([
      {
        page: { title: 'Zbirke', url: '/zbirke' },
        children: [
          {
            page: { title: 'Gozd', url: '/zbirke/gozd', permalink: 'http://127.0.0.1/zbirke/gozd' },
          },
        ],
      },
      { page: { title: 'Splet', url: 'https://example.org/' }, children: [] },
    ]);
    expect(await client.fetchSearchTags()).toEqual(['gozd', 'zima']);
    expect(await client.fetchSurveyForms()).toEqual({ web: 'form-web', app: 'form-app' });
    expect(await client.fetchDiceContent()).toEqual({
      card_content: '<p>Vrzi</p>',
      cta_label: 'Vrzi kocke',
      title: 'Kocke',
    });
  });
});

describe('what the service knows nothing of', () => {
  // The last row sends no slug at all and is still answered like an unknown one, not refused. That
  // holds only while the variable is optional in STORY_QUERY, and while a missing slug does not
  // match some story.
  it.each([
    ['STORY_QUERY', { story: 'ni-je' }],
    ['PAGE_QUERY', { slug: 'ni-je' }],
    ['PLAYLIST_QUERY', { playlist: 'ni-je' }],
    ['PROJECT_QUERY', { slug: 'ni-je' }],
    ['STORY_QUERY', {}],
  ] as const)('%s with %o answers entry: null', async (name, variables) => {
    const { status, body } = await post({ query: CMS_DOCUMENTS[name], variables });
    expect(status).toBe(200);
    expect(body).toEqual({ data: { entry: null } });
  });

  it('answers a slug of another collection as no entry', async () => {
    // gozd does exist, as the collection fetched above, so null here shows that an entry is found
    // by collection and slug together.
    const { body } = await post({ query: CMS_DOCUMENTS.PAGE_QUERY, variables: { slug: 'gozd' } });
    expect(body.data).toEqual({ entry: null });
  });

  it('answers an unknown menu as nav: null, which the app logs as "Menu not found"', async () => {
    const { body } = await post({
      query: CMS_DOCUMENTS.NAV_QUERY,
      variables: { menu: 'menu_web' },
    });
    expect(body.data).toEqual({ nav: null });
    // The null is not an error for the service; the client turns it into a rejection, which its
    // callers have to handle.
    await expect(client.fetchMenu('menu_web')).rejects.toThrow('Menu not found');
    await expect(client.fetchPage('ni-je')).rejects.toThrow('Page not found');
  });
});

describe('requests that are not usable', () => {
  // The last rows test limits on size rather than syntax. The nesting row goes three rounds from a
  // collection to its series and back, and the alias row has 1001 names, one over the limit. In
  // the fragment row each level adds two fields and spreads the next level twice, so the expanded
  // count runs 2, 6, 14 and reaches 1022 at the ninth of 60 levels. The text stays short, but a
  // count that followed every spread to the end would not finish in any useful time.
  it.each([
    [
      'a malformed document',
      { query: 'query { entry(collection: "stories" { slug } }' },
      /Syntax Error/,
    ],
    [
      'a field the schema does not have',
      { query: '{ entry(collection: "stories", slug: "medved-brundo") { price } }' },
      /Cannot query field "price"/,
    ],
    [
      'a fragment on a type that does not exist',
      { query: '{ entry { ... on Entry_Stories_Tale { slug } } }' },
      /Unknown type "Entry_Stories_Tale"/,
    ],
    [
      'a variable of the wrong type',
      { query: CMS_DOCUMENTS.STORY_QUERY, variables: { story: 7 } },
      /String cannot represent/,
    ],
    [
      'an operation name the document does not have',
      { query: CMS_DOCUMENTS.DICE_QUERY, operationName: 'Other' },
      /Unknown operation named "Other"/,
    ],
    ['no query', { variables: {} }, /query/],
    [
      'variables that are not an object',
      { query: CMS_DOCUMENTS.DICE_QUERY, variables: [1] },
      /variables/,
    ],
    ['a body that is not JSON', '{"query": ', /JSON/i],
    [
      'a query nesting through the collections without end',
      {
        query: `{ entry(collection: "playlists", slug: "gozd") { ... on Entry_Playlists_Playlist { project { ... on Entry_Projects_Project {
          content_builder { ... on Set_ContentBuilder_Playlist { playlist { ... on Entry_Playlists_Playlist { project { ... on Entry_Projects_Project {
          content_builder { ... on Set_ContentBuilder_Playlist { playlist { ... on Entry_Playlists_Playlist { project { ... on Entry_Projects_Project {
          content_builder { ... on Set_ContentBuilder_Playlist { playlist { slug } } } } } } } } } } } } } } } } } } } }`,
      },
      /nests deeper/,
    ],
    [
      'a query that repeats one field under a thousand names',
      {
        query: `{ entries(collection: "stories") { data { ${Array.from({ length: 1001 }, (_, i) => `a${i}: slug`).join(' ')} } } }`,
      },
      /more than 1000 fields/,
    ],
    [
      'fragments that each spread the next one twice',
      {
        query:
          '{ entries(collection: "stories") { data { ...F0 } } } ' +
          Array.from(
            { length: 60 },
            (_, i) =>
              `fragment F${i} on EntryInterface { a: slug b: title ...F${i + 1} ...F${i + 1} }`,
          ).join(' ') +
          ' fragment F60 on EntryInterface { slug }',
      },
      /more than 1000 fields/,
    ],
  ])('answers %s with 400 and a GraphQL errors list', async (_name, body, message) => {
    // One status for all rows: text that does not parse, a document that fails validation and a
    // query over a limit are all answered alike.
    const { status, body: answer } = await post(body);
    expect(status).toBe(400);
    // data has to be missing altogether, since null would fail this check. That separates a
    // refused request from an unknown entry, which is answered 200 with data.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.length).toBeGreaterThan(0);
    // One request can yield several errors, so their messages are joined and the pattern may match
    // whichever of them it fits.
    expect(answer.errors?.map((error) => error.message).join(' ')).toMatch(message);
  });

  it('keeps answering after a bad request', async () => {
    // The status is not looked at here, but post still parses the answer, so this line also needs
    // a JSON body to come back.
    await post('not json at all');
    const { status } = await post({ query: CMS_DOCUMENTS.SURVEYS_QUERY });
    expect(status).toBe(200);
  });
});

describe('preview tokens', () => {
  // A token opens only the draft it belongs to: the series token leaves the home page at its
  // published title. An unknown token is no error either and gives the published page with status
  // 200.
  it.each([
    ['no token', 'Domov', '/graphql'],
    ['an unknown token', 'Domov', '/graphql?token=kar-tako'],
    ['the page draft token', 'Domov (osnutek)', '/graphql?token=osnutek'],
    ['the series draft token', 'Domov', `/graphql?token=${draftSeriesToken}`],
  ])('the home page with %s answers "%s"', async (_name, title, url) => {
    const { status, body } = await post(
      { query: CMS_DOCUMENTS.PAGE_QUERY, variables: { slug: 'domov-app' } },
      url,
    );
    expect(status).toBe(200);
    expect(body.data?.entry).toMatchObject({ title });
  });

  it('shows the series draft with its token, through the app client too', async () => {
    const { body } = await post(
      { query: CMS_DOCUMENTS.PROJECT_QUERY, variables: { slug: 'serija' } },
      `/graphql?token=${draftSeriesToken}`,
    );
    expect(body.data?.entry).toMatchObject({ title: 'Serija (osnutek)' });
    // The client takes an object with slug and token in place of the string key. Getting the draft
    // title back shows that it passes the token on to the service.
    expect(await client.fetchProject({ slug: 'serija', token: draftSeriesToken })).toMatchObject({
      title: 'Serija (osnutek)',
    });
    expect(await client.fetchPage({ slug: 'domov-app', token: 'osnutek' })).toMatchObject({
      title: 'Domov (osnutek)',
    });
  });

  // The token used is the one that opens the page draft above, so this covers a working token that
  // has no bearing on the story asked for.
  it('leaves stories alone whatever the token', async () => {
    const { body } = await post(
      { query: CMS_DOCUMENTS.STORY_QUERY, variables: { story: 'medved-brundo' } },
      '/graphql?token=osnutek',
    );
    expect(body.data?.entry).toMatchObject({ title: 'Medved Brundo' });
  });
});

describe('the seed', () => {
  it('answers a non-negative whole number the app accepts', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/random-seed' });
    expect(response.statusCode).toBe(200);
    const { seed } = response.json() as { seed: number };
    // Number.isInteger is false for text and for a missing seed, so this checks the type as well
    // as the range.
    expect(Number.isInteger(seed) && seed >= 0).toBe(true);
    // The client makes a second request and has to get the same number, so the seed must hold
    // between the two; a fresh one per request would fail here.
    expect(await client.fetchRandomSeed()).toBe(seed);
  });
});
