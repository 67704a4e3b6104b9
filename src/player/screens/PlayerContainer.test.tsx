/*
 * Renders `PlayerContainer` in the app's test setting and checks how it joins the player to its
 * neighbours: the open and close events, the like button with its account requests, and the sleep
 * timer's place in the profile menu. Most cases go through `shownContainer`, which waits for the
 * app to be ready and for pending work to settle. The stored `queue` starts with the full player
 * open, so its sheet can be searched at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildStory, type Catalogue } from '../../content/index.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { settle } from '../testing/fakes.ts';
import { PlayerContainer } from './PlayerContainer.tsx';
import { preloadTabs } from '../../app/shell/preload.ts';

// The whole app loads its tabs and menus by route; loaded first, a render need not wait for them.
beforeAll(() => preloadTabs());

const medved = buildStory({
  slug: 'medved',
  title: 'Medved, ki ni mogel zaspati',
  cover: { permalink: '/media/medved.jpg' },
  audio: { permalink: '/media/medved.mp3' },
  author: { title: 'Meta Zorec', slug: 'meta-zorec' },
} as Parameters<typeof buildStory>[0]);
const catalogue = { stories: [medved], people: [] } as unknown as Catalogue;
const queue = JSON.stringify({ current: 'medved', playlist: ['medved'], isOpen: true });

/**
 * Stands in for `fetch` and notes each call in `requests`. A GET gives a user without likes
 * whatever `status` is; other methods answer with `status`, and on 200 with a user who likes
 * "medved".
 */
function accountAnswering(status: number, requests: string[]) {
  return (async (url: string, init: RequestInit) => {
    // Keeps the method and the path after `/api/`, giving entries such as "POST like/story" that
    // don't depend on the host.
    requests.push(`${init.method} ${url.replace(/^.*\/api\//, '')}`);
    if (init.method === 'GET')
      return new Response(JSON.stringify(testUser({ liked_stories: [] })), { status: 200 });
    return new Response(
      JSON.stringify(
        status === 200 ? testUser({ liked_stories: ['medved'] }) : { message: 'Napaka' },
      ),
      { status },
    );
  }) as unknown as typeof fetch;
}

/**
 * `options` is spread last, so a given `stored` replaces the whole default, queue included.
 */
async function shownContainer(options: Parameters<typeof renderApp>[1] = {}) {
  const app = renderApp(<PlayerContainer />, {
    url: '/tabs/domov',
    catalogue,
    stored: { player: queue },
    ...options,
  });
  await act(async () => {
    await app.ready;
    await settle();
  });
  return app;
}

describe('the player of the tab shell', () => {
  it('reports the full player closed once at first drawing, then opening and closing', async () => {
    // Without `isOpen` in the stored state the full player starts closed.
    const app = await shownContainer({
      stored: { player: JSON.stringify({ current: 'medved', playlist: ['medved'] }) },
    });
    const names = () =>
      app.tracked.map((event) => event.name).filter((name) => name.startsWith('app_player'));
    // The close event comes from the first drawing, before any tap.
    expect(names()).toEqual(['app_playerClose']);
    fireEvent.click(
      screen.getByRole('button', { name: 'Odpri predvajalnik, Medved, ki ni mogel zaspati' }),
    );
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Zapri' }));
    expect(names()).toEqual(['app_playerClose', 'app_playerOpen', 'app_playerClose']);
  });

  it.each([
    ['succeeds', 200, ['POST like/story'], ['Dodano v Mojo zbirko.'], true],
    ['fails', 500, ['POST like/story', 'GET user'], [], false],
  ])(
    'likes the current story; when the request %s the heart shows what the service holds',
    async (_case, status, calls, shownNotices, liked) => {
      const requests: string[] = [];
      const app = await shownContainer({
        user: testUser(),
        accountFetch: accountAnswering(status, requests),
      });
      const noticesShown: string[] = [];
      // Notices are gathered as they appear, since the service holds one at a time. The
      // subscription may report the same message again, so repeats are skipped.
      app.services.notices.subscribe(() => {
        const message = app.services.notices.getSnapshot().notice?.message;
        if (message && !noticesShown.includes(message)) noticesShown.push(message);
      });
      const sheet = within(screen.getByRole('dialog', { name: 'Pogovorno okno' }));
      await act(async () => {
        fireEvent.click(sheet.getByRole('button', { name: 'Dodaj na seznam priljubljenih' }));
        await settle();
      });
      // After a refused like the user is fetched again; that answer has no liked stories, so the
      // heart must offer adding once more.
      expect(requests).toEqual(calls);
      expect(noticesShown).toEqual(shownNotices);
      expect(
        sheet.getByRole('button', {
          name: liked ? 'Odstrani iz seznama priljubljenih' : 'Dodaj na seznam priljubljenih',
        }),
      ).toBeTruthy();
    },
  );

  it('offers no heart without a signed-in user', async () => {
    await shownContainer();
    const sheet = within(screen.getByRole('dialog'));
    // Shows that the sheet has drawn the story; without this, the missing heart below would prove
    // nothing.
    expect(sheet.getByRole('link', { name: 'Poglej pravljico' })).toBeTruthy();
    expect(sheet.queryByRole('button', { name: /priljubljenih/ })).toBeNull();
  });

  it('puts the sleep timer into the profile menu, after the continuous-play switch', async () => {
    // No element of its own is rendered: the profile menu comes from the app's shell at this
    // address.
    renderApp(null, { url: '/tabs/domov', user: testUser(), catalogue });
    fireEvent.click(await screen.findByRole('button', { name: 'Odpri profil' }));
    // The menu's entries load with it.
    await screen.findByText('Časovnik spanja');
    const entries = Array.from(document.querySelectorAll('.zv-profile-menu > button')).map(
      (entry) => entry.textContent,
    );
    const autoplay = entries.findIndex((text) => text?.includes('Predvajaj neprekinjeno'));
    // `findIndex` gives -1 for a missing switch, and the next check would then look at the first
    // entry instead.
    expect(autoplay).toBeGreaterThanOrEqual(0);
    expect(entries[autoplay + 1]).toContain('Časovnik spanja');
  });
});
