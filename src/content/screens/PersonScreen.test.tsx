/*
 * Renders PersonScreen for one person in different roles, over a small catalogue where that person
 * appears in several stories. The expected lists follow from how the stories are set up, so
 * changing a story's credits changes the expected counts as well. Further tests cover a person
 * without stories, a catalogue without people, and the event recorded for a like.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';
import type { PersonRole } from '../cards/web-paths.ts';
import type { Catalogue } from '../cms/types.ts';
import { catalogueStory, person, personRef } from '../../test/records.ts';
import { PersonScreen } from './PersonScreen.tsx';

const mia = personRef('mia', { title: 'Mia' });
const other = personRef('drugi');
/**
 * Mia is the author of s1, the illustrator of s3, a colleague on s4 and a narrator of s2, s3 and
 * s5. In s3 and s4 she stands second, so a match at the first place alone would miss them, and s5
 * shows that a substandard story is still listed.
 */
const catalogue: Catalogue = {
  stories: [
    catalogueStory('s1', { author: mia, narrators: [other] }),
    catalogueStory('s2', { author: other, narrators: [mia] }),
    catalogueStory('s3', { author: other, narrators: [other, mia], illustrator: mia }),
    catalogueStory('s4', { author: other, colleagues: [other, mia] }),
    catalogueStory('s5', { author: other, narrators: [mia], substandard: true }),
  ],
  people: [
    person('mia', {
      title: 'Mia',
      portrait: { permalink: '/people/mia.jpg' },
      description: '<p>Mia pripoveduje.</p>',
      cards: [
        {
          title: 'Pogovor z Mio',
          subtitle: 'Intervju',
          url: '/na-obisku/pogovor',
          image: { permalink: '/cards/mia.jpg' },
        },
      ],
    }),
    person('brez-slike', { title: 'Brez slike' }),
  ],
};

/**
 * The address is a narrator's for all roles; what the screen lists is decided by the kind
 * property. The options are spread last, so a test's catalogue replaces the default one.
 */
function renderPerson(
  kind: PersonRole,
  slug = 'mia',
  options: {
    catalogue?: Catalogue;
    user?: Record<string, unknown>;
    accountFetch?: typeof fetch;
  } = {},
) {
  return renderApp(<PersonScreen slug={slug} search="" hash="" kind={kind} />, {
    url: `/tabs/domov/pripovedovalci/${slug}`,
    catalogue,
    ...options,
  });
}

/**
 * The person's own cards share the last list with the stories, so their links are returned too,
 * after the story links.
 */
const storyLinks = () =>
  within(screen.getAllByRole('list').at(-1)!)
    .getAllByRole('link')
    .map((card) => card.getAttribute('href'));

describe('PersonScreen', () => {
  it.each([
    ['narrator', '3 pravljice', ['s2', 's3', 's5']],
    ['author', '1 pravljica', ['s1']],
    ['illustrator', '1 pravljica', ['s3']],
    ['colleague', '1 pravljica', ['s4']],
  ] as const)(
    "as %s counts %s and lists them in catalogue order, then the person's cards",
    async (kind, count, slugs) => {
      const app = renderPerson(kind);
      await act(() => app.ready);
      expect(screen.getByText(count)).toBeTruthy();
      expect(storyLinks()).toEqual([
        ...slugs.map((slug) => `/tabs/domov/pravljice/${slug}`),
        '/tabs/domov/na-obisku/pogovor',
      ]);
      expect(screen.getByText('Mia pripoveduje.')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Predvajaj vse' }));
      // The queue holds the story slugs alone: the interview card is listed with them but cannot
      // be played.
      await waitFor(() => expect(app.services.player.getSnapshot().playlist).toEqual(slugs));
      expect(app.tracked.find((event) => event.name === 'app_playlistPlay')?.params).toEqual({
        id: 'mia',
        story: 'mia',
      });
    },
  );

  it('without stories in the role: no count, the play buttons shown but inactive, the queue kept; without a portrait: no picture', async () => {
    const app = renderPerson('author', 'brez-slike');
    await act(() => app.ready);
    // This stem is shared by the singular, dual and plural forms of the noun, so no form of the
    // count can slip through.
    expect(screen.queryByText(/pravljic/)).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
    // Something must be in the queue beforehand, or an inactive button that emptied it would go
    // unnoticed.
    await act(() => app.services.player.setPlaylist(['s1']));
    for (const name of ['Predvajaj vse', 'Naključno']) {
      const button = screen.getByRole('button', { name }) as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      fireEvent.click(button);
    }
    expect(app.services.player.getSnapshot().playlist).toEqual(['s1']);
  });

  it('is empty with an empty catalogue', async () => {
    const app = renderPerson('narrator', 'mia', { catalogue: { stories: [], people: [] } });
    await act(() => app.ready);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('liking the person records "favorite" with the kind "person"', async () => {
    // The answer puts the person's slug in liked_playlists, the same list that holds liked
    // collections; the label is expected to turn from it.
    const accountFetch = (async () =>
      new Response(JSON.stringify(testUser({ liked_playlists: ['mia'] })), {
        status: 200,
      })) as unknown as typeof fetch;
    const app = renderPerson('narrator', 'mia', { user: testUser(), accountFetch });
    fireEvent.click(await screen.findByRole('button', { name: 'Dodaj na seznam priljubljenih' }));
    await screen.findByRole('button', { name: 'Odstrani iz seznama priljubljenih' });
    expect(
      app.tracked.filter((event) => event.name === 'app_favorite').map((event) => event.params),
    ).toEqual([{ type: 'person', title: 'mia', story: 'mia', storyType: 'person' }]);
  });
});
