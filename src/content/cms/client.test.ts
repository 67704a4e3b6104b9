/*
 * Checks the content client against a fake transport that records each query and answers from a
 * function given by the test. No network is involved: a test picks the raw answer, calls one or
 * more operations, then looks at the result and, where it matters, at the recorded documents,
 * variables and tokens. The cases cover slug handling, preview tokens, empty answers, global sets,
 * the menu, and the filtering and ordering of the story catalogue.
 */
import { describe, expect, it, vi } from 'vitest';
import { CmsClient } from './client.ts';
import {
  ALL_STORIES_QUERY,
  DICE_QUERY,
  NAV_QUERY,
  PAGE_QUERY,
  PLAYLIST_QUERY,
  PROJECT_QUERY,
  SEARCH_TAGS_QUERY,
  STORY_QUERY,
  SURVEYS_QUERY,
} from './documents.ts';
import type { CmsTransport, Variables } from './transport.ts';
import type { RawStory } from './builders.ts';

/**
 * One recorded query. The token is stored even when undefined, so a test can also see that none
 * was passed.
 */
interface Call {
  document: string;
  variables?: Variables;
  token?: string;
}

/**
 * `answer` receives the document text, so one fake can serve several operations with different
 * data. The seed defaults to a constant 1, which keeps the story order repeatable.
 */
function fakeTransport(
  answer: (document: string) => unknown,
  seed: () => Promise<number> = async () => 1,
) {
  // The returned array is the one the transport pushes to, so a test can destructure it first and
  // read it after the calls.
  const calls: Call[] = [];
  const transport: CmsTransport = {
    async query<T>(document: string, variables?: Variables, token?: string) {
      calls.push({ document, variables, token });
      return answer(document) as T;
    },
    randomSeed: seed,
  };
  return { transport, calls };
}

/**
 * The smallest entry that `buildStory` accepts: cover, audio and author are all there. `extra` is
 * spread last, so passing null for one of them takes it away again.
 */
const rawStory = (slug: string, extra: Partial<RawStory> = {}): RawStory => ({
  slug,
  title: slug.toUpperCase(),
  cover: { permalink: `/media/${slug}.svg` },
  audio: { permalink: `/media/${slug}.mp3` },
  author: { slug: 'ana', title: 'Ana' },
  ...extra,
});

/**
 * Answers in the catalogue's shape whatever document is asked for.
 */
const allStories = (entries: unknown[]) => () => ({ entries: { data: entries } });

describe('single-entry operations take plain or typed slugs', () => {
  // Each row gives the operation, its argument, the expected document and the expected variables.
  // The variable name differs by document, and "page|a|b" shows that only the part between the
  // first two bars is used.
  it.each([
    ['fetchStory', 'story|zmaj', STORY_QUERY, { story: 'zmaj' }],
    ['fetchStory', 'zmaj', STORY_QUERY, { story: 'zmaj' }],
    ['fetchPlaylist', 'playlist|uspavanke', PLAYLIST_QUERY, { playlist: 'uspavanke' }],
    ['fetchPage', 'page|domov-app', PAGE_QUERY, { slug: 'domov-app' }],
    ['fetchPage', 'page|a|b', PAGE_QUERY, { slug: 'a' }],
    ['fetchProject', 'project|serija', PROJECT_QUERY, { slug: 'serija' }],
  ] as const)('%s(%s)', async (operation, argument, document, variables) => {
    // One answer has to suit four operations: the story fields satisfy `buildStory`, the slug
    // satisfies the playlist and project checks, and a page only needs an entry.
    const { transport, calls } = fakeTransport(() => ({ entry: { ...rawStory('x'), id: '1' } }));
    await new CmsClient(transport, () => {})[operation](argument);
    // Comparing the whole array also proves that exactly one query was sent.
    expect(calls).toEqual([{ document, variables, token: undefined }]);
  });

  it('passes a preview token for pages and series', async () => {
    // The null `content_builder` is deliberate; the last expectation relies on it becoming an
    // empty list.
    const { transport, calls } = fakeTransport(() => ({
      entry: { slug: 'p', content_builder: null },
    }));
    const client = new CmsClient(transport);
    const page = await client.fetchPage({ slug: 'page|p', token: 'abc' });
    await client.fetchProject({ slug: 'p', token: 'def' });
    expect(calls.map((call) => call.token)).toEqual(['abc', 'def']);
    expect(page.content_builder).toEqual([]);
  });
});

describe('empty answers', () => {
  // Some answers are null under `entry`, others under `nav` or `globalSet`, matching the root
  // field each operation reads.
  it.each([
    ['fetchPage', { entry: null }, 'Page not found'],
    ['fetchMenu', { nav: null }, 'Menu not found'],
    ['fetchSearchTags', { globalSet: null }, 'Search tags not found'],
    ['fetchSurveyForms', { globalSet: null }, 'Form ID not found'],
    ['fetchDiceContent', { globalSet: null }, 'Dice content not found'],
    ['fetchStory', { entry: null }, 'Story not found'],
    ['fetchPlaylist', { entry: null }, 'Playlist not found'],
  ] as const)('%s fails with "%s"', async (operation, answer, text) => {
    const { transport } = fakeTransport(() => answer);
    // The argument only matters to operations that take one; the global set fetches ignore it.
    await expect(new CmsClient(transport)[operation]('menu_app')).rejects.toThrow(text);
  });

  // Kept apart from the table above because this operation resolves to null where the others
  // reject.
  it('an unknown series is no record', async () => {
    const { transport } = fakeTransport(() => ({ entry: null }));
    await expect(new CmsClient(transport).fetchProject('project|nic')).resolves.toBeNull();
  });
});

describe('global sets and the menu', () => {
  it('yields the search tag titles in order', async () => {
    const { transport, calls } = fakeTransport(() => ({
      globalSet: { title: 'Značke', tags: [{ title: 'zmaj' }, { title: 'muca' }] },
    }));
    await expect(new CmsClient(transport).fetchSearchTags()).resolves.toEqual(['zmaj', 'muca']);
    expect(calls[0]).toMatchObject({ document: SEARCH_TAGS_QUERY, variables: undefined });
  });

  it('yields the dice texts under their alias and the survey ids', async () => {
    // Routes by document, so an operation that sent the wrong one would get null instead of its
    // data and the test would fail.
    const { transport } = fakeTransport((document) =>
      document === DICE_QUERY
        ? { globalSet: { card_content: '<p>k</p>', cta_label: 'Vrzi', title: 'Kocke' } }
        : document === SURVEYS_QUERY
          ? { globalSet: { web: 'w1', app: 'a1' } }
          : null,
    );
    const client = new CmsClient(transport);
    await expect(client.fetchDiceContent()).resolves.toEqual({
      card_content: '<p>k</p>',
      cta_label: 'Vrzi',
      title: 'Kocke',
    });
    await expect(client.fetchSurveyForms()).resolves.toEqual({ web: 'w1', app: 'a1' });
  });

  // The raw node has null children, and the expected [] comes from `buildMenuNode`.
  it('asks for the menu by handle and gives every node a children list', async () => {
    const { transport, calls } = fakeTransport(() => ({
      nav: { tree: [{ page: { title: 'Domov', url: '/' }, children: null }] },
    }));
    await expect(new CmsClient(transport).fetchMenu('menu_app')).resolves.toEqual([
      { page: { title: 'Domov', url: '/' }, children: [] },
    ]);
    expect(calls[0]).toMatchObject({ document: NAV_QUERY, variables: { menu: 'menu_app' } });
  });
});

describe('fetchAllStories', () => {
  it('puts substandard stories last and orders each part by the seed', async () => {
    // Indexes 0 to 4 are the regular stories a to e, 5 is s and 6 is t.
    const entries = ['a', 'b', 'c', 'd', 'e']
      .map((slug) => rawStory(slug))
      .concat(['s', 't'].map((slug) => rawStory(slug, { substandard: true })));
    // The answer arrives as s a b c d e t, with a substandard story in front, so the expected
    // order cannot come from leaving the answer alone.
    const { transport } = fakeTransport(
      allStories([entries[5], ...entries.slice(0, 5), entries[6]]),
    );
    const stories = await new CmsClient(transport).fetchAllStories();
    // Seed 1 turns a b c d e into e c d a b and s t into t s.
    expect(stories.map((story) => story.slug)).toEqual(['e', 'c', 'd', 'a', 'b', 't', 's']);
  });

  it.each(['cover', 'audio', 'author'] as const)(
    'skips and logs a story without %s, keeping the rest',
    async (missing) => {
      const log = vi.fn();
      // The row's word is used twice, as the key set to null here and as the end of the expected
      // log line.
      const { transport } = fakeTransport(
        allStories([rawStory('a'), rawStory('broken', { [missing]: null }), rawStory('b')]),
      );
      const stories = await new CmsClient(transport, log).fetchAllStories();
      // Sorted because this test is about which stories remain, not about their seeded order.
      expect(stories.map((story) => story.slug).sort()).toEqual(['a', 'b']);
      expect(log).toHaveBeenCalledWith(`skipped story "broken" has no ${missing}`);
    },
  );

  it('a single-story fetch of such an entry still fails', async () => {
    // An empty permalink counts as no cover, just like a null one.
    const { transport } = fakeTransport(() => ({
      entry: rawStory('broken', { cover: { permalink: '' } }),
    }));
    await expect(new CmsClient(transport, () => {}).fetchStory('story|broken')).rejects.toThrow(
      'story "broken" has no cover',
    );
  });

  it('fails when the seed cannot be fetched, after asking for the stories', async () => {
    // The seed function replaces the default one and rejects, while the stories themselves are
    // fine.
    const { transport, calls } = fakeTransport(allStories([rawStory('a')]), () =>
      Promise.reject(new Error('offline')),
    );
    await expect(new CmsClient(transport).fetchAllStories()).rejects.toThrow('offline');
    // The stories query is already on record when the seed fails, which pins the order of the two
    // requests.
    expect(calls.map((call) => call.document)).toEqual([ALL_STORIES_QUERY]);
  });
});
