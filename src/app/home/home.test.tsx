/*
 * Renders the app signed in at the home tab and checks what the home screen makes of a page, a
 * seed and an account service given by the test. The page mixes sections flagged for shuffling
 * with fixed ones, and shownOrder reads the result back from the drawn paragraphs. The last test
 * follows a like from the button to the request, the changed button and the notice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Page, PageSection } from '../../content/cms/types.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';

const text = (id: string, words: string, shuffle = false): PageSection => ({
  type: 'text',
  id,
  text: `<p>${words}</p>`,
  shuffle,
});
/**
 * The slug has to equal HOME_PAGE_SLUG, the one the home screen asks for.
 */
const page = (content_builder: PageSection[]): Page => ({
  id: '1',
  slug: 'domov-app',
  title: 'Domov',
  content_builder,
});

// Two fixed sections around three that trade places by the seed.
const sections = [
  text('a', 'Prvi odstavek'),
  text('b', 'Bela', true),
  text('c', 'Cvetna', true),
  text('d', 'Sredina'),
  text('e', 'Enaka', true),
];
/**
 * Listed in the page's own order, so it also serves as the expected order when there is no seed.
 */
const words = ['Prvi odstavek', 'Bela', 'Cvetna', 'Sredina', 'Enaka'];

/** The paragraphs of the home screen, top to bottom. */
function shownOrder(container: HTMLElement): string[] {
  // Throws while the home screen is not mounted yet, which waitFor treats like a failed
  // expectation and tries again.
  const home = container.querySelector('[data-tab="domov"] .zv-home')!;
  return Array.from(home.querySelectorAll('p'))
    .map((p) => p.textContent ?? '')
    .filter((line) => words.includes(line));
}

describe('home screen', () => {
  it('shows only its header while the page cannot be had', async () => {
    renderApp(null, { url: '/tabs/domov', user: testUser() });
    expect(await screen.findByRole('button', { name: 'Odpri meni' })).toBeTruthy();
    // Checked only after the menu button has been awaited: before anything is drawn, the absence
    // of sections would prove nothing.
    expect(document.querySelector('.zv-page-sections')).toBeNull();
  });

  // The flagged sections b, c and e hold places 2, 3 and 5; both seeds put c, e and b there, while
  // a and d keep places 1 and 4. Since this differs from the page's own order, a seed 0 mistaken
  // for a missing seed would fail its row.
  it.each([
    ['the seed of the service', 3, ['Prvi odstavek', 'Cvetna', 'Enaka', 'Sredina', 'Bela']],
    // Unlike a collection's stories, the home's sections are reordered by seed 0 as well.
    ['seed 0', 0, ['Prvi odstavek', 'Cvetna', 'Enaka', 'Sredina', 'Bela']],
    ['no seed to be had', null, words],
  ])('puts the flagged sections in order by %s, the others stay', async (_case, seed, order) => {
    const app = renderApp(null, {
      url: '/tabs/domov',
      user: testUser(),
      pages: { 'domov-app': page(sections) },
      seed,
    });
    await waitFor(() => expect(shownOrder(app.container)).toHaveLength(5));
    expect(shownOrder(app.container)).toEqual(order);
  });

  it('likes a story of a section through the account service and says so', async () => {
    const story = {
      slug: 'medved-brundo',
      title: 'Medved Brundo',
      author: { title: 'Zala Vrh' },
      duration: 75,
    };
    // The account as the service answers after the like. The app itself starts with a plain
    // testUser(), so the button first offers to add the story.
    const liked = testUser({ liked_stories: ['medved-brundo'] });
    const requests: string[] = [];
    const app = renderApp(null, {
      url: '/tabs/domov',
      user: testUser(),
      pages: {
        'domov-app': page([{ type: 'story', id: 's', section_title: 'Pravljica tedna', story }]),
      },
      accountFetch: async (url, init) => {
        // The tab shell's own update check is not the screen's business here.
        if (String(url).endsWith('/api/version'))
          return new Response(JSON.stringify({ latest: 1, minimum: 1 }), { status: 200 });
        requests.push(
          `${init?.method} ${String(url).replace(/^.*\/api\//, '')} ${String(init?.body)}`,
        );
        return new Response(JSON.stringify(liked), { status: 200 });
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Dodaj na seznam priljubljenih' }));
    expect(
      await screen.findByRole('button', { name: 'Odstrani iz seznama priljubljenih' }),
    ).toBeTruthy();
    // Compares the whole list, so a second request sent by the same click would fail here too.
    expect(requests).toEqual(['POST like/story {"slug":"medved-brundo"}']);
    expect(app.services.notices.getSnapshot().notice?.message).toBe('Dodano v Mojo zbirko.');
  });
});
