/*
 * Renders CollectionScreen inside the test app with a given playlist and stubbed content answers,
 * then reads the page as a user would, by role and label. The checks follow one collection through
 * three outcomes that must agree or differ on purpose: the cards drawn, the count in the hero and
 * the queue given to the player. Answers whose timing matters are passed as promises, so a test
 * can look at the screen before and after they arrive. Tracked events and account requests are
 * compared as whole lists, so an extra one fails the test too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';
import type { Catalogue, DiceContent, Playlist } from '../cms/types.ts';
import { seededOrder } from '../orderings.ts';
import { catalogueStory, deferred, playlist } from '../../test/records.ts';
import { CollectionScreen } from './CollectionScreen.tsx';

const slugs = ['a', 'b', 'c', 'd', 'e'];
const catalogue: Catalogue = { stories: slugs.map((slug) => catalogueStory(slug)), people: [] };
const dice: DiceContent = {
  title: 'Kocke',
  card_content: '<p>Vrzi.</p>',
  cta_label: 'Odpri kocke',
};

/**
 * The seed is taken as a promise, not a number, so that a test can hold it back. The other options
 * fall back to the five-story catalogue, dice texts that arrive and an empty hash.
 */
function renderCollection(
  collection: Playlist,
  {
    seed = Promise.resolve(1),
    diceContent = () => Promise.resolve(dice),
    ...options
  }: {
    seed?: Promise<number>;
    diceContent?: () => Promise<DiceContent>;
    user?: Record<string, unknown>;
    accountFetch?: typeof fetch;
    hash?: string;
    catalogue?: Catalogue;
  } = {},
) {
  const app = renderApp(
    <CollectionScreen slug={collection.slug} search="" hash={options.hash ?? ''} />,
    {
      url: `/tabs/domov/zbirke/${collection.slug}`,
      catalogue: options.catalogue ?? catalogue,
      user: options.user,
      accountFetch: options.accountFetch,
      services: {
        cms: {
          fetchPlaylist: () => Promise.resolve(collection),
          fetchRandomSeed: () => seed,
          fetchDiceContent: diceContent,
        },
      },
    },
  );
  return app;
}

/**
 * Takes the last list on the page to be the story list and reduces a link to its final path
 * segment, so '/tabs/domov/pravljice/a' gives 'a'. A further list drawn below the stories would
 * break this.
 */
const listed = () =>
  within(screen.getAllByRole('list').at(-1)!)
    .getAllByRole('link')
    .map((card) => card.getAttribute('href')!.split('/').pop());
/**
 * Leaves out what playback itself tracks: 'app_play', 'app_play' followed by digits, and
 * 'app_pause'. The pattern is anchored at both ends, so 'app_playlistPlay' is kept.
 */
const userEvents = (app: ReturnType<typeof renderApp>) =>
  app.tracked.map((event) => event.name).filter((name) => !/^app_(play\d*|pause)$/.test(name));

describe('CollectionScreen', () => {
  it('shows the seed-1 order until the fetched seed arrives, while both play buttons queue the stored order', async () => {
    const seed = deferred<number>();
    const app = renderCollection(
      playlist('noc', { stories: ['e', 'a', 'd', 'b'], shuffle: true }),
      { seed: seed.promise },
    );
    await act(() => app.ready);
    await screen.findByRole('button', { name: 'Predvajaj vse' });
    const stored = ['e', 'a', 'd', 'b'];
    // Computes the expected order with seededOrder itself, so the test depends on the seed being
    // applied and not on one written-out permutation.
    const order = (value: number) =>
      seededOrder(
        stored.map((slug) => ({ slug, shuffle: true })),
        value,
      ).map((entry) => entry.slug);
    // If both seeds happened to give the same order, the change checked below would prove nothing.
    expect(order(1)).not.toEqual(order(1000));
    expect(listed()).toEqual(order(1));
    await act(async () => seed.resolve(1000));
    expect(listed()).toEqual(order(1000));

    fireEvent.click(screen.getByRole('button', { name: 'Predvajaj vse' }));
    await waitFor(() => expect(app.services.player.getSnapshot().playlist).toEqual(stored));
    // The queue is emptied between the two clicks. Otherwise the second comparison would pass on
    // what the first button left there.
    await act(() => app.services.player.setPlaylist([]));
    fireEvent.click(screen.getByRole('button', { name: 'Naključno' }));
    await waitFor(() => expect(app.services.player.getSnapshot().playlist).toEqual(stored));
    // Both buttons were clicked, yet one event is expected: the shuffle button does not record
    // 'app_playlistPlay'.
    expect(userEvents(app)).toEqual(['app_playlistPlay']);
    expect(app.tracked.find((event) => event.name === 'app_playlistPlay')?.params).toEqual({
      id: 'noc',
      story: 'noc',
    });
  });

  // Either condition is enough to keep the stored order. The first row has the flag but seed 0;
  // the second has seed 1000, which reorders these same stories in the test above, but no flag.
  it.each([
    ['seed 0', { shuffle: true }, 0],
    ['no shuffle flag', { shuffle: false }, 1000],
  ])('keeps the stored order with %s', async (_case, fields, seed) => {
    const app = renderCollection(playlist('noc', { stories: ['e', 'a', 'd', 'b'], ...fields }), {
      seed: Promise.resolve(seed),
    });
    await act(() => app.ready);
    // Gives the already resolved seed another turn to reach the screen, so that the order is not
    // read too early.
    await act(() => Promise.resolve());
    expect(listed()).toEqual(['e', 'a', 'd', 'b']);
  });

  // The rows cover the Slovenian noun forms for zero, one, two, four and five. In the fourth row
  // 'nima' is not in the catalogue, so five slugs count as four stories.
  it.each([
    [[], '0 pravljic'],
    [['a'], '1 pravljica'],
    [['a', 'b'], '2 pravljici'],
    [['a', 'nima', 'b', 'c', 'd'], '4 pravljice'],
    [['a', 'b', 'c', 'd', 'e'], '5 pravljic'],
  ])(
    'counts the stories the catalogue knows: %j is %s, and queues only those',
    async (stories, count) => {
      const app = renderCollection(playlist('noc', { stories, cover: '/covers/noc.jpg' }));
      await act(() => app.ready);
      expect(await screen.findByText(count)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Predvajaj vse' }));
      const known = stories.filter((slug) => slug !== 'nima');
      await waitFor(() => expect(app.services.player.getSnapshot().playlist).toEqual(known));
    },
  );

  it('a collection of every story lists the whole catalogue in its order and grids four covers', async () => {
    // The playlist names just 'a', but all_stories takes precedence and the catalogue's five
    // stories are listed.
    const app = renderCollection(playlist('vse', { all_stories: true, stories: ['a'] }));
    await act(() => app.ready);
    await screen.findByText('5 pravljic');
    expect(listed()).toEqual(slugs);
    expect(screen.getAllByRole('img', { name: /^Naslovna slika pravljice/ })).toHaveLength(4);
  });

  it('draws a window of a very long collection while counting and queueing all of it', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => `p${i}`);
    const app = renderCollection(playlist('vse', { all_stories: true }), {
      catalogue: { stories: many.map((slug) => catalogueStory(slug)), people: [] },
    });
    await act(() => app.ready);
    await screen.findByText('2000 pravljic');
    const items = within(screen.getAllByRole('list').at(-1)!).getAllByRole('listitem');
    // The bound is loose on purpose: it tells a window from a full list of 2000 without fixing how
    // many rows are drawn.
    expect(items.length).toBeLessThan(40);
    // With so few items in the DOM, aria-setsize is what tells assistive technology the real
    // length of the list.
    expect(items[0].getAttribute('aria-setsize')).toBe('2000');
    // The window starts at the top, so the drawn cards must be the first ones of the collection
    // with no gaps.
    expect(listed()).toEqual(many.slice(0, items.length));
    fireEvent.click(screen.getByRole('button', { name: 'Predvajaj vse' }));
    await waitFor(() => expect(app.services.player.getSnapshot().playlist).toEqual(many));
  });

  // A project with an empty slug gets no link at all. The fallback to null below turns a link that
  // is not found into a value the table can hold.
  it.each([
    [{ slug: 'zvezde' }, '/tabs/domov/na-obisku/zvezde'],
    [{ slug: '' }, null],
  ])('links the series %j', async (project, href) => {
    renderCollection(playlist('noc', { project }));
    await screen.findByRole('button', { name: 'Predvajaj vse' });
    expect(
      screen.queryByRole('link', { name: 'Več o projektu' })?.getAttribute('href') ?? null,
    ).toBe(href);
  });

  it.each([
    [false, 'Dodaj na seznam priljubljenih', 'POST', ['app_favorite']],
    [true, 'Odstrani iz seznama priljubljenih', 'DELETE', []],
  ])(
    'liked %s (%s): one like/playlist request, "favorite" only when liking',
    async (liked, label, method, events) => {
      const requests: string[] = [];
      const accountFetch = (async (url: string, init: RequestInit) => {
        // Cuts the address up to and including '/api/', so a request is recorded as, for example,
        // 'POST like/playlist'.
        requests.push(`${init.method} ${url.replace(/^.*\/api\//, '')}`);
        // The answer is the user record after the change: it holds 'noc' after a POST and no
        // playlists after a DELETE. The button's new label is expected to follow from it.
        return new Response(
          JSON.stringify(testUser({ liked_playlists: init.method === 'POST' ? ['noc'] : [] })),
          { status: 200 },
        );
      }) as unknown as typeof fetch;
      const app = renderCollection(playlist('noc'), {
        user: testUser({ liked_playlists: liked ? ['noc'] : [] }),
        accountFetch,
      });
      fireEvent.click(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(requests).toEqual([`${method} like/playlist`]));
      // Waiting for the opposite label makes sure the answer has been handled before the events
      // are compared.
      await screen.findByRole('button', {
        name: liked ? 'Dodaj na seznam priljubljenih' : 'Odstrani iz seznama priljubljenih',
      });
      expect(userEvents(app)).toEqual(events);
      if (!liked)
        expect(app.tracked.at(-1)?.params).toEqual({
          type: 'playlist',
          title: 'noc',
          story: 'noc',
          storyType: 'playlist',
        });
    },
  );

  // The block needs both the collection's flag and the fetched texts; a failed fetch hides it
  // without harming the rest of the page, whose play button is still awaited.
  it.each([
    [true, 'fetched', true],
    [true, 'failed', false],
    [false, 'fetched', false],
  ])('dice flag %s, texts %s: block shown %s', async (flag, outcome, shown) => {
    const diceContent = () =>
      outcome === 'fetched'
        ? Promise.resolve(dice)
        : Promise.reject(new Error('Dice content not found'));
    renderCollection(playlist('noc', { dice_section: flag }), { diceContent });
    await screen.findByRole('button', { name: 'Predvajaj vse' });
    await act(() => Promise.resolve());
    expect(document.getElementById('pripovedovalske-kocke') !== null).toBe(shown);
  });

  it('shows only the frame while the collection has not arrived', async () => {
    const app = renderApp(<CollectionScreen slug="manjka" search="" hash="" />, { catalogue });
    await act(() => app.ready);
    // The play buttons come with the collection body, so finding no button shows that the body is
    // not drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
