/*
 * Renders four collection screens in the test app and checks what they link to, show, play and
 * report. The starting state goes in through the options of renderApp: user, catalogue, stored
 * device values or a fake account service. The tests then read the page, the player's snapshot,
 * the tracked events or the recorded requests. Elements are found by role and Slovene text, so a
 * changed label breaks them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../../content/cms/types.ts';
import { catalogueStory } from '../../test/records.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { fakeAccount, recordNotices } from '../testing/fake-account.ts';
import { MyCollectionScreen } from './MyCollectionScreen.tsx';
import { MyStoriesScreen } from './MyStoriesScreen.tsx';
import { RecentlyPlayedScreen } from './RecentlyPlayedScreen.tsx';
import { SeriesAndCreatorsScreen } from './SeriesAndCreatorsScreen.tsx';

/**
 * The order medved, lisica, jez differs from the liked and history orders used below, so a screen
 * that followed the catalogue instead would fail.
 */
const catalogue: Catalogue = {
  stories: ['medved', 'lisica', 'jez'].map((slug) => catalogueStory(slug)),
  people: [],
};
const props = { slug: '', search: '', hash: '' };
/**
 * Lets one timer turn pass inside act, so that promises already resolved run on and their state
 * updates are rendered before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Keeps only story addresses, in page order, so other links do not disturb the comparison. With no
 * cards it gives an empty array instead of throwing.
 */
const cardLinks = () =>
  screen
    .queryAllByRole('link')
    .map((link) => link.getAttribute('href'))
    .filter((href) => href?.includes('/pravljice/'));

describe('MyCollectionScreen', () => {
  it('links its rows inside the tab and records every entry', async () => {
    const app = renderApp(<MyCollectionScreen {...props} />, {
      url: '/tabs/moja-zbirka',
      user: testUser(),
    });
    expect(screen.getByRole('heading', { name: 'Moja zbirka' })).toBeTruthy();
    // Text and address are compared as pairs, so a swapped target fails just as a changed order
    // does.
    const rows = within(screen.getByRole('list'))
      .getAllByRole('link')
      .map((link) => [link.textContent, link.getAttribute('href')]);
    expect(rows).toEqual([
      ['Moje pravljice', '/tabs/moja-zbirka/moje-pravljice'],
      ['Moji seznami', '/tabs/moja-zbirka/moji-seznami'],
      ['Serije in ustvarjalci', '/tabs/moja-zbirka/zvezdanke'],
      ['Nazadnje poslušano', '/tabs/moja-zbirka/nazadnje-poslusano'],
      ['Brez povezave', '/tabs/moja-zbirka/brez-povezave'],
    ]);
    expect(app.tracked.map((event) => event.name)).toEqual(['app_playlistsTab']);
  });
});

describe('MyStoriesScreen', () => {
  it("shows liked stories in the service's order, skips unknown ones and plays only those shown", async () => {
    const app = renderApp(<MyStoriesScreen {...props} />, {
      url: '/tabs/moja-zbirka/moje-pravljice',
      catalogue,
      user: testUser({ liked_stories: ['jez', 'neznana', 'medved'] }),
    });
    await act(() => app.ready);
    expect(cardLinks()).toEqual([
      '/tabs/moja-zbirka/pravljice/jez',
      '/tabs/moja-zbirka/pravljice/medved',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Naključno' }));
    // The user likes three slugs, but the player must get only the two that have a card.
    await waitFor(() =>
      expect(app.services.player.getSnapshot().playlist).toEqual(['jez', 'medved']),
    );
    // Playing from here reports no app_playlistPlay; that event belongs to playing an own list,
    // where it carries the list id.
    expect(app.tracked.filter((event) => event.name === 'app_playlistPlay')).toEqual([]);
  });

  it('draws a window of a long liked list while playing all of it in the liked order', async () => {
    const many = Array.from({ length: 1500 }, (_, i) => `p${i}`);
    // The likes run from p1499 down to p0, against the catalogue, so neither the drawn cards nor
    // the playlist can pass by following catalogue order.
    const liked = [...many].reverse();
    const app = renderApp(<MyStoriesScreen {...props} />, {
      url: '/tabs/moja-zbirka/moje-pravljice',
      catalogue: { stories: many.map((slug) => catalogueStory(slug)), people: [] },
      user: testUser({ liked_stories: liked }),
    });
    await act(() => app.ready);
    const items = screen.getAllByRole('listitem');
    // How many cards are drawn depends on estimated heights, so only a ceiling is checked; without
    // windowing there would be 1500.
    expect(items.length).toBeLessThan(40);
    // With most items absent from the page, aria-setsize is what tells assistive technology the
    // full length.
    expect(items[0].getAttribute('aria-setsize')).toBe('1500');
    // The window starts at the top, so the cards must equal the first part of the likes, however
    // many were drawn.
    expect(cardLinks()).toEqual(
      liked.slice(0, items.length).map((slug) => `/tabs/moja-zbirka/pravljice/${slug}`),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Predvajaj vse' }));
    await waitFor(() => expect(app.services.player.getSnapshot().playlist).toEqual(liked));
  });

  it('unliking the last story shows the empty text, and the undo brings the card back', async () => {
    // The same like is set on the service and on the user in the app, so both sides agree before
    // the unlike.
    const account = fakeAccount({ user: { liked_stories: ['lisica'] } });
    const app = renderApp(<MyStoriesScreen {...props} />, {
      url: '/tabs/moja-zbirka/moje-pravljice',
      catalogue,
      user: testUser({ liked_stories: ['lisica'] }),
      accountFetch: account.fetch,
    });
    await act(() => app.ready);
    const notices = recordNotices(app.services.notices);
    fireEvent.click(screen.getByRole('button', { name: 'Odstrani iz seznama priljubljenih' }));
    await screen.findByText(
      'Tukaj bodo zbrane vaše najljubše pravljice. Dodajte jih z dotikom na srček ob pravljici.',
    );
    expect(notices.map((n) => [n.message, n.timeout])).toEqual([
      ['Odstranjeno iz Moje zbirke. Razveljavi', 5000],
    ]);
    // Tapping the notice is the undo. It changes state outside a DOM event helper, hence the act
    // around it.
    act(() => app.services.notices.tap());
    await waitFor(() => expect(cardLinks()).toEqual(['/tabs/moja-zbirka/pravljice/lisica']));
    // The undo does not hold back the first request: the service sees the unlike and then a new
    // like.
    expect(account.requests).toEqual([
      'DELETE like/story {"slug":"lisica"}',
      'POST like/story {"slug":"lisica"}',
    ]);
    expect(notices.at(-1)?.message).toBe('Dodano v Mojo zbirko.');
  });
});

describe('RecentlyPlayedScreen', () => {
  it('reads the history on entry, most recent first, without unknown or empty entries', async () => {
    // The history is stored as JSON text. Of its four entries only lisica and medved are in the
    // catalogue, so two cards remain, in stored order.
    const app = renderApp(<RecentlyPlayedScreen {...props} />, {
      url: '/tabs/moja-zbirka/nazadnje-poslusano',
      catalogue,
      stored: { playHistory: JSON.stringify(['lisica', '', 'stara', 'medved']) },
    });
    await act(() => app.ready);
    // The screen starts the history read itself, so one more turn is given for that promise and
    // its render.
    await settle();
    expect(cardLinks()).toEqual([
      '/tabs/moja-zbirka/pravljice/lisica',
      '/tabs/moja-zbirka/pravljice/medved',
    ]);
    // Unlike the liked stories, these cards have no like button and the screen has no play
    // buttons.
    expect(screen.queryByRole('button', { name: /priljubljenih/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Predvajaj vse' })).toBeNull();
  });

  // A missing value and broken JSON must end alike: an empty history with its text, and no error
  // on the screen.
  it.each([
    ['absent', undefined],
    ['unreadable', '{"nope'],
  ])('with a history %s shows the empty text', async (_case, text) => {
    const app = renderApp(<RecentlyPlayedScreen {...props} />, {
      url: '/tabs/moja-zbirka/nazadnje-poslusano',
      catalogue,
      stored: text === undefined ? {} : { playHistory: text },
    });
    await act(() => app.ready);
    await settle();
    expect(
      screen.getByText('Tukaj bodo zbrane pravljice, ki ste jih nazadnje poslušali.'),
    ).toBeTruthy();
  });
});

describe('SeriesAndCreatorsScreen', () => {
  it('shows only its header without a user', async () => {
    const app = renderApp(<SeriesAndCreatorsScreen {...props} />, {
      url: '/tabs/moja-zbirka/zvezdanke',
      catalogue,
    });
    await act(() => app.ready);
    // Absence is checked below, which would pass trivially before loading is over, so pending work
    // is waited out first.
    await settle();
    expect(screen.queryByText(/Tukaj bodo zbrane/)).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('with nothing liked shows the empty text', async () => {
    const app = renderApp(<SeriesAndCreatorsScreen {...props} />, {
      url: '/tabs/moja-zbirka/zvezdanke',
      catalogue,
      user: testUser(),
    });
    await act(() => app.ready);
    // The page area appears only once the collections have arrived too, so this polls for the text
    // instead of reading it at once.
    expect(
      await screen.findByText(/^Tukaj bodo zbrane vaše najljubše serije pravljic/),
    ).toBeTruthy();
  });
});
