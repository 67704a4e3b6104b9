/*
 * Checks the search tab through what a user sees and what is left behind: cards, stored recent
 * slugs, tracked events and the address. The pure helpers are tested first from tables; the screen
 * tests then render with `renderSearch`, wait for `app.ready`, type through `type` and read the
 * cards back by their labels. They share one small catalogue, while the store and the rendered app
 * are made anew for each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Catalogue, Person } from '../content/cms/types.ts';
import { FakeLocalStore, renderApp, testUser } from '../test/render-app.tsx';
import { catalogueStory, person, personRef } from '../test/records.ts';
import { readRecent, withResult } from './recent.ts';
import { personResultPath } from './result-card.tsx';
import { SearchScreen } from './SearchScreen.tsx';

/**
 * Records chosen to collide: `dvojna` is the slug of both a story and a person, and Meta Zorec is
 * a person as well as the author of `medved`, so one query or slug can reach two entries.
 */
const catalogue: Catalogue = {
  stories: [
    catalogueStory('medved', {
      title: 'Medved, ki ni mogel zaspati',
      tags: ['sova'],
      author: personRef('meta-zorec', { title: 'Meta Zorec' }),
    }),
    catalogueStory('cebelica-cili', { title: 'Čebelica Čili', tags: ['čebela'] }),
    catalogueStory('dvojna', { title: 'Dvojna pravljica' }),
  ],
  people: [
    person('meta-zorec', {
      title: 'Meta Zorec',
      subtitle: 'Pisateljica',
      portrait: { permalink: '/media/meta.svg' },
      person_type: { value: 'author' },
    }),
    person('dvojna', { title: 'Dvojna Oseba', person_type: { value: 'narrator' } }),
  ],
};

/**
 * `recent` is the raw stored text, not a list, and must be in the store before rendering so that
 * the first drawing finds it. `search` goes both into the prop and into the url, which keeps the
 * two in agreement.
 */
function renderSearch({
  search = '',
  recent,
  tags = [],
}: { search?: string; recent?: string; tags?: string[] } = {}) {
  const localStore = new FakeLocalStore();
  if (recent !== undefined) localStore.set('lastSearch', recent);
  const app = renderApp(<SearchScreen slug="" search={search} hash="" />, {
    url: `/tabs/iskanje${search}`,
    catalogue,
    user: testUser({ liked_stories: ['medved'] }),
    services: {
      localStore,
      cms: { fetchSearchTags: async () => tags },
    },
  });
  // Gives only the parameters, in the order tracked; the report made on opening the screen has
  // none and appears as `{}`.
  const searchEvents = () =>
    app.tracked.filter((event) => event.name.endsWith('search')).map((event) => event.params);
  return { ...app, localStore, searchEvents };
}

/**
 * A function rather than a stored element, so each use looks up the field as it is drawn now.
 */
const field = () => screen.getByRole('combobox', { name: 'Išči' }) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so `type('medved')` is one change of the query, not
 * six.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const cardTitles = (root: HTMLElement) =>
  within(root)
    .queryAllByRole('group')
    .map((card) => card.getAttribute('aria-label'));
/**
 * Throws when the list is absent, so the tests that expect no results ask with `queryByRole`
 * instead.
 */
const results = () => screen.getByRole('list', { name: 'Zadetki iskanja' });

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('recent results', () => {
  // The newest slug goes in front and the list stops at five: `f` pushes out `e`. A slug already
  // there moves instead of appearing twice, so the length stays the same.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    [['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    [['a'], 'a', ['a']],
    [[], 'a', ['a']],
  ])('%j after opening %j is %j', (before, slug, after) => {
    expect(withResult(before, slug)).toEqual(after);
  });

  // Unreadable text or JSON that is no list reads as empty; in a list, only the elements that are
  // not strings are dropped.
  it.each([
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",3,"b"]', ['a', 'b']],
  ])('stored %j reads as %j', (stored, slugs) => {
    const store = new FakeLocalStore();
    if (stored !== null) store.set('lastSearch', stored);
    expect(readRecent(store)).toEqual(slugs);
  });
});

describe('personResultPath', () => {
  // The last three rows share one path: `colleague`, `editor` and a missing type lead to the same
  // segment.
  it.each([
    ['narrator', '/pripovedovalci/x'],
    ['author', '/pisatelji/x'],
    ['illustrator', '/ilustratorji/x'],
    ['colleague', '/strokovni-sodelavci/x'],
    ['editor', '/strokovni-sodelavci/x'],
    [null, '/strokovni-sodelavci/x'],
  ])('a person of type %j links to %s', (type, path) => {
    const someone: Person = person('x', { person_type: type === null ? null : { value: type } });
    expect(personResultPath(someone)).toBe(path);
  });
});

describe('SearchScreen', () => {
  it('with an empty query shows the tag chips capitalised; a chip sets the query as stored', async () => {
    const app = renderSearch({ tags: ['zimske počitnice', 'čebela'] });
    await act(() => app.ready);
    const chips = await screen.findAllByRole('button', { name: /Počitnice|Čebela/ });
    expect(chips.map((chip) => chip.textContent)).toEqual(['Zimske Počitnice', 'Čebela']);
    expect(document.activeElement).toBe(field());
    fireEvent.click(chips[1]);
    // The chip reads `Čebela`, but the query takes the tag itself, without the capital.
    expect(field().value).toBe('čebela');
    expect(field().getAttribute('aria-expanded')).toBe('true');
    expect(cardTitles(results())).toEqual(['Kartica: Čebelica Čili']);
  });

  // `gone` is in no record and is skipped without leaving a gap. `dvojna` fits two entries and
  // gives the story, because the corpus lists stories before people.
  it('shows the stored recent results still in the catalogue, a story before a person of the same slug', async () => {
    const app = renderSearch({ recent: '["gone","dvojna","meta-zorec"]' });
    await act(() => app.ready);
    const recent = screen.getByRole('region', { name: 'Zadnji iskalni nizi' });
    expect(cardTitles(recent)).toEqual(['Kartica: Dvojna pravljica', 'Kartica: Meta Zorec']);
    // The story carries its heart; the person has none.
    expect(within(recent).getAllByRole('button', { name: /priljubljenih/ })).toHaveLength(1);
    fireEvent.click(within(recent).getByRole('link', { name: /^Meta Zorec/ }));
    // Recent cards get no `onOpen`, so opening one leaves the order alone; recording it would have
    // moved `meta-zorec` to the front.
    expect(app.localStore.get('lastSearch')).toBe('["gone","dvojna","meta-zorec"]');
  });

  it('shows no recent heading when no stored slug is left in the catalogue', async () => {
    const app = renderSearch({ recent: '["gone"]' });
    await act(() => app.ready);
    expect(screen.queryByText('Zadnji iskalni nizi')).toBeNull();
  });

  it('finds a title with a typo and without diacritics, and records an opened result in front', async () => {
    const app = renderSearch({ recent: '["dvojna"]' });
    await act(() => app.ready);
    // The folded title holds `cebelica`, so the query is one letter short. Seven letters allow two
    // edits (0.4 × 7 = 2.8, rounded down).
    type('cebelca');
    expect(cardTitles(results())).toEqual(['Kartica: Čebelica Čili']);
    fireEvent.click(within(results()).getByRole('link'));
    expect(JSON.parse(app.localStore.get('lastSearch')!)).toEqual(['cebelica-cili', 'dvojna']);
    expect(app.location()).toBe('/tabs/iskanje/pravljice/cebelica-cili');
  });

  it('a heart on a result does not record it', async () => {
    const app = renderSearch();
    await act(() => app.ready);
    type('medved');
    // The user already likes `medved`, so the heart carries the label for removing.
    const heart = within(results()).getByRole('button', {
      name: 'Odstrani iz seznama priljubljenih',
    });
    fireEvent.click(heart);
    expect(app.localStore.get('lastSearch')).toBeNull();
  });

  it('shows a person with portrait and subtitle, linking to the segment of its type', async () => {
    const app = renderSearch();
    await act(() => app.ready);
    type('meta zorec');
    // The story by Meta Zorec matches equally well through its author field; the person comes
    // first because the name is their title, and title is the earlier field.
    const [first] = within(results()).getAllByRole('group');
    const link = within(first).getByRole('link');
    expect(link.getAttribute('aria-label')).toBe('Meta Zorec, avtor: Pisateljica');
    expect(link.getAttribute('href')).toBe('/tabs/iskanje/pisatelji/meta-zorec');
    expect(first.querySelector('img')?.getAttribute('src')).toContain('/media/meta.svg');
  });

  it('shows the no-results text for a query that matches nothing', async () => {
    const app = renderSearch();
    await act(() => app.ready);
    type('qwxyzk');
    expect(screen.getByText(/^Iskanje ni obrodilo sadov\. Morda ste se zatipkali/)).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Zadetki iskanja' })).toBeNull();
  });

  it('takes the query from the address at once, and again when it changes', async () => {
    // No screen is passed in, so the address alone decides what is drawn and a later navigation
    // can change the query.
    const app = renderApp(null, {
      url: '/tabs/iskanje?query=Medved',
      catalogue,
      user: testUser(),
    });
    await act(() => app.ready);
    await screen.findByDisplayValue('Medved');
    expect(cardTitles(results())[0]).toBe('Kartica: Medved, ki ni mogel zaspati');
    // Moves the field away from the address, to show that the next address replaces typed text
    // too.
    type('kaj drugega');
    // `void` drops what `navigate` returns, so `act` stays synchronous and the new query is drawn
    // before the next line.
    act(
      () =>
        void app.services.shell.navigator.navigate(
          `/tabs/iskanje?query=${encodeURIComponent('Čebelica')}`,
        ),
    );
    expect(field().value).toBe('Čebelica');
    expect(cardTitles(results())).toEqual(['Kartica: Čebelica Čili']);
  });

  it('reports the screen once, then a query 500 ms after its last change; clearing cancels', async () => {
    // Must come before rendering, so that the report timer is set on the fake clock.
    vi.useFakeTimers();
    const app = renderSearch();
    await act(() => app.ready);
    expect(app.searchEvents()).toEqual([{}]);
    // Each text stands for only 200 ms before the next one cancels its timer. After the loop
    // `muca` has stood for 200 ms, so 300 more bring it to exactly 500.
    for (const text of ['m', 'mu', 'muc', 'muca']) {
      type(text);
      act(() => vi.advanceTimersByTime(200));
    }
    expect(app.searchEvents()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(300));
    expect(app.searchEvents()).toEqual([{}, { searchInput: 'muca', story: 'muca' }]);
    type('medved');
    // At 400 ms the report is still pending. Clearing cancels it, and an empty query starts no new
    // timer, so the count stays at two however long the wait.
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(screen.getByRole('button', { name: 'Počisti iskanje' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(app.searchEvents()).toHaveLength(2);
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: 'Počisti iskanje' })).toBeNull();
  });

  // Blanks are not trimmed away: the start area gives way to a real search. Two characters allow
  // no edits, and no title here has two spaces in a row.
  it('searches a query of blanks', async () => {
    const app = renderSearch();
    await act(() => app.ready);
    type('  ');
    expect(screen.getByText(/^Iskanje ni obrodilo sadov/)).toBeTruthy();
  });
});
