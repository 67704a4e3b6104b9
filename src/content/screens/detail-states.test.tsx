/*
 * Checks what five detail screens show while their entry is loading and, for four of them, after
 * it has failed. Each case starts the whole app at the home tab with a fake content client,
 * navigates to one path and inspects the section drawn for it. The client's single-entry fetches
 * share one answer, either a promise that stays pending or a rejection.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';
import type { Page } from '../cms/types.ts';

/**
 * Stays pending for good, which holds a screen in its loading state for as long as the test looks
 * at it.
 */
const never = () => new Promise<never>(() => {});
const fails = () => Promise.reject(new Error('fetch failed'));

/** The content client with every single-entry fetch answering one way. */
const cms = (answer: () => Promise<never>) => ({
  fetchStory: answer,
  fetchPlaylist: answer,
  fetchProject: answer,
  // The home page has to load even when entries fail, because each test starts there and goes back
  // to it. A request for "domov" therefore resolves, while "o-projektu" gets the answer under
  // test.
  fetchPage: (request: string | { slug: string }) =>
    String(typeof request === 'string' ? request : request.slug).endsWith('domov')
      ? Promise.resolve({
          id: 'domov',
          title: 'Domov',
          slug: 'domov',
          content_builder: [],
        } as unknown as Page)
      : answer(),
  fetchRandomSeed: () => Promise.resolve(1),
  fetchMenu: () => Promise.resolve([]),
  // With an empty catalogue the story screen has no record to fall back on, so "zajec" ends in the
  // placeholder.
  fetchAllStories: async () => [],
  fetchPeople: async () => [],
  fetchDiceContent: fails,
  fetchSurveyForms: fails,
});

const screens = [
  ['story', '/tabs/domov/pravljice/zajec'],
  ['collection', '/tabs/domov/zbirke/poletje'],
  ['series', '/tabs/domov/na-obisku/medo'],
  ['content page', '/tabs/domov/o-projektu'],
  ['person', '/tabs/domov/pisatelji/neznan'],
] as const;

async function open(path: string, answer: () => Promise<never>) {
  const app = renderApp(null, {
    url: '/tabs/domov',
    user: testUser(),
    services: { cms: cms(answer) },
  });
  // The app must be ready before the navigation, which starts from the home tab.
  await act(() => app.ready);
  act(() => void app.services.shell.navigator.navigate(path));
  const shown = await waitFor(
    () => {
      // The innermost screen at the path: the tab shell's own screen carries it too.
      const element = Array.from(
        app.container.querySelectorAll<HTMLElement>(`section[data-path="${path}"]`),
      ).at(-1);
      // Throwing makes waitFor try again until the placeholder is drawn or five seconds have
      // passed.
      if (!element?.querySelector('[data-testid="detail-placeholder"]'))
        throw new Error('not drawn');
      return element;
      // The first screen of a run loads its code lazily.
    },
    { timeout: 5000 },
  );
  return { app, shown };
}

describe('detail screens before and without their entry', () => {
  it.each(screens)('%s on its way: back button and pulsing placeholders', async (_name, path) => {
    const { app, shown } = await open(path, never);
    const placeholder = within(shown).getByTestId('detail-placeholder');
    expect(placeholder.getAttribute('aria-busy')).toBe('true');
    expect(within(shown).getByTestId('placeholder-rows').hasAttribute('data-still')).toBe(false);
    fireEvent.click(await within(shown).findByRole('button', { name: 'Nazaj' }));
    expect(app.location()).toBe('/tabs/domov');
  });

  // The person case is left out because fetchPeople resolves with an empty list whichever answer
  // is passed, so fails would not make it fail.
  it.each(screens.filter(([name]) => name !== 'person'))(
    '%s that cannot be had: back button and still placeholders',
    async (_name, path) => {
      const { app, shown } = await open(path, fails);
      // open returns as soon as a placeholder exists, which can be before the rejection has
      // reached the screen, hence the second wait.
      await waitFor(() =>
        expect(within(shown).getByTestId('placeholder-rows').hasAttribute('data-still')).toBe(true),
      );
      expect(within(shown).getByTestId('detail-placeholder').getAttribute('aria-busy')).toBe(
        'false',
      );
      // No empty heading while there is no title to give it.
      expect(within(shown).queryByRole('heading', { level: 1 })).toBeNull();
      fireEvent.click(within(shown).getByRole('button', { name: 'Nazaj' }));
      expect(app.location()).toBe('/tabs/domov');
    },
  );
});
