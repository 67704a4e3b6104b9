/*
 * Covers the user's own lists: the list overview, the detail screen with its editing, and the
 * add-to-list sheet opened from a story and from the player. shown renders a screen against a fake
 * account service that holds the given lists and can be told to refuse chosen requests. The tests
 * then compare request texts, notices and tracked event names. Request texts include the JSON
 * body, so the order of fields and items counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OwnList } from '../../account/client/records.ts';
import type { Catalogue } from '../../content/cms/types.ts';
import { StoryScreen } from '../../content/screens/StoryScreen.tsx';
import { catalogueStory } from '../../test/records.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { fakeAccount, recordNotices } from '../testing/fake-account.ts';
import { ListDetailScreen } from './ListDetailScreen.tsx';
import { MyListsScreen } from './MyListsScreen.tsx';
import { PlayerContainer } from '../../player/screens/PlayerContainer.tsx';
import { AddToListSheet } from '../lists/AddToListSheet.tsx';

/**
 * The capital letter in each title is what rowTitles later reads back from the rows.
 */
const catalogue: Catalogue = {
  stories: ['a', 'b', 'c', 'd', 'e'].map((slug) =>
    catalogueStory(slug, { title: `Pravljica ${slug.toUpperCase()}` }),
  ),
  people: [],
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reads the attribute as written, in page order; the src property would give a resolved absolute
 * address instead.
 */
const coverSources = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('img')).map((img) => img.getAttribute('src'));

/**
 * The optional refuse function gets a request as method and path, such as "POST playlist". What it
 * returns is sent as the answer, and undefined leaves the request to the fake account.
 */
async function shown(
  ui: React.ReactElement,
  url: string,
  lists: OwnList[],
  refuse?: Parameters<typeof fakeAccount>[1],
) {
  const account = fakeAccount({ lists }, refuse);
  const app = renderApp(ui, { url, catalogue, user: testUser(), accountFetch: account.fetch });
  await act(() => app.ready);
  await settle();
  // Notices are recorded from here on, after loading, so the tests see those raised by their own
  // steps.
  return { app, account, notices: recordNotices(app.services.notices) };
}

/**
 * Keeps the order and the repeats, so comparisons fix how often an event is sent as well as which.
 */
const names = (app: { tracked: { name: string }[] }) => app.tracked.map((event) => event.name);

describe('MyListsScreen', () => {
  // The items run against catalogue order and include x, which the catalogue lacks. Six entries
  // must therefore count as five stories.
  const lists = [{ id: 1, name: 'Večerne', items: ['e', 'x', 'd', 'c', 'b', 'a'] }];
  const listsScreen = (refuse?: Parameters<typeof fakeAccount>[1]) =>
    shown(
      <MyListsScreen slug="" search="" hash="" />,
      '/tabs/moja-zbirka/moji-seznami',
      lists,
      refuse,
    );

  it('shows each list with the first four covers in catalogue order and its count', async () => {
    const { app } = await listsScreen();
    const row = screen.getByRole('button', { name: /Večerne/ });
    expect(row.textContent).toContain('5 pravljic');
    // The covers are a to d although the list itself starts with e: this overview follows the
    // catalogue, while the detail screen follows the list's own order.
    expect(coverSources(row)).toEqual(['a', 'b', 'c', 'd'].map((slug) => `/covers/${slug}.jpg`));
    expect(names(app)).toEqual(['app_myLists']);
    fireEvent.click(row);
    expect(app.location()).toBe('/tabs/moja-zbirka/seznam/1');
  });

  it('keeps a typed name across "Prekliči" and creates an empty list with it', async () => {
    const { app, account } = await listsScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Ustvari nov seznam' }));
    fireEvent.change(screen.getByLabelText('Ime seznama'), { target: { value: 'Za vikend' } });
    // Cancelling closes the form but keeps the draft, which the reopened form must show again.
    fireEvent.click(screen.getByRole('button', { name: 'Prekliči' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ustvari nov seznam' }));
    expect((screen.getByLabelText('Ime seznama') as HTMLInputElement).value).toBe('Za vikend');
    fireEvent.click(screen.getByRole('button', { name: 'Ustvari' }));
    // The row appears only after the service has answered, so it is waited for.
    expect(await screen.findByRole('button', { name: /Za vikend/ })).toBeTruthy();
    expect(account.requests.at(-1)).toBe('POST playlist {"name":"Za vikend","items":[]}');
    // Opening the form is reported each time, hence app_myListCreate twice; app_myListCreated
    // follows once, after the list exists.
    expect(names(app)).toEqual([
      'app_myLists',
      'app_myListCreate',
      'app_myListCreate',
      'app_myListCreated',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ustvari nov seznam' }));
    // After a successful creation the draft is cleared, unlike after cancelling.
    expect((screen.getByLabelText('Ime seznama') as HTMLInputElement).value).toBe('');
  });

  // Both answers have a body of the same shape, so it is the status 422, not the presence of a
  // message, that decides whether the user sees it.
  it.each([
    [
      'a refusal with a field message shows it',
      { status: 422, body: { errors: { name: ['Največ 20 seznamov.'] } } },
      ['Največ 20 seznamov.'],
    ],
    [
      'any other failure shows nothing',
      { status: 500, body: { errors: { name: ['Napaka.'] } } },
      [],
    ],
  ])('when creating fails, %s', async (_case, answer, shownNotices) => {
    // Only the creation is refused; undefined lets the loading of the lists through.
    const { notices } = await listsScreen((request) =>
      request === 'POST playlist' ? answer : undefined,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ustvari nov seznam' }));
    fireEvent.change(screen.getByLabelText('Ime seznama'), { target: { value: 'Še en' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ustvari' }));
    await settle();
    expect(notices.map((n) => n.message)).toEqual(shownNotices);
    // A list the service refused must not appear as a row either.
    expect(screen.queryByRole('button', { name: /Še en/ })).toBeNull();
  });
});

describe('ListDetailScreen', () => {
  // The id is a string in the address and a number in the record, and the two must still match.
  const detail = (lists: OwnList[], id = '7') =>
    shown(
      <ListDetailScreen slug={id} search="" hash="" />,
      `/tabs/moja-zbirka/seznam/${id}`,
      lists,
    );
  // Picks the title out of each row and ignores its other text. A row without a known title gives
  // undefined and fails the comparison instead of being passed over.
  const rowTitles = () =>
    within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((item) => item.textContent?.match(/Pravljica [A-E]/)?.[0]);

  it("follows the list's order for rows and covers, without a slug the catalogue lacks", async () => {
    const { container } = (
      await detail([{ id: 7, name: 'Večerne', items: ['d', 'neznana', 'b', 'a', 'e', 'c'] }])
    ).app;
    expect(rowTitles()).toEqual([
      'Pravljica D',
      'Pravljica B',
      'Pravljica A',
      'Pravljica E',
      'Pravljica C',
    ]);
    // The header's images have no role to query by, so it is found by its class. Its first four
    // covers follow the list: d, then b, because the unknown slug takes no place.
    expect(coverSources(container.querySelector('.zv-hero')!).slice(0, 4)).toEqual(
      ['d', 'b', 'a', 'e'].map((slug) => `/covers/${slug}.jpg`),
    );
    expect(screen.getByText('5 pravljic')).toBeTruthy();
  });

  it('sends the new name and the edited stories in one PUT on "Shrani", never before', async () => {
    // Saving sends the stories the screen shows: the unknown slug between a and b is not in the
    // PUT, and with b removed a and c remain.
    const { app, account } = await detail([
      { id: 7, name: 'Večerne', items: ['a', 'neznana', 'b', 'c'] },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Uredi seznam' }));
    fireEvent.click(
      screen.getByRole('button', { name: 'Odstrani pravljico Pravljica B s seznama' }),
    );
    fireEvent.change(screen.getByLabelText('Ime seznama'), { target: { value: 'Jutranje' } });
    // By now a story is removed and the name changed, but both edits live only in the form.
    expect(account.requests.filter((request) => request.startsWith('PUT'))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Shrani' }));
    await settle();
    expect(account.requests.filter((request) => request.startsWith('PUT'))).toEqual([
      'PUT playlist/7 {"name":"Jutranje","items":["a","c"]}',
    ]);
    // After saving, the rows must agree with what was sent.
    expect(rowTitles()).toEqual(['Pravljica A', 'Pravljica C']);
    expect(names(app)).toEqual(['app_myListEdit', 'app_myListUpdate']);
  });

  it('an empty list shows its text, an empty grid with "0 pravljic" and two disabled play buttons', async () => {
    const { app } = await detail([{ id: 7, name: 'Prazen', items: [] }]);
    expect(
      screen.getByText(/^Tukaj bodo v seznam predvajanja zbrane vaše najljubše pravljice\./),
    ).toBeTruthy();
    expect(screen.getByText('0 pravljic')).toBeTruthy();
    expect(coverSources(app.container.querySelector('.zv-hero')!)).toEqual([]);
    // An empty list still shows its play buttons, but disabled. The cast is needed because the
    // query returns a plain HTMLElement, which has no disabled property.
    expect(
      (screen.getByRole('button', { name: 'Predvajaj vse' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect((screen.getByRole('button', { name: 'Naključno' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it('plays the loaded order and reports it with the list id', async () => {
    const { app } = await detail([{ id: 7, name: 'Večerne', items: ['c', 'a'] }]);
    fireEvent.click(screen.getByRole('button', { name: 'Predvajaj vse' }));
    // c before a is the list's order, not the catalogue's.
    await waitFor(() => expect(app.services.player.getSnapshot().playlist).toEqual(['c', 'a']));
    // The list id goes into both fields, as the string from the address.
    expect(app.tracked.find((event) => event.name === 'app_playlistPlay')?.params).toEqual({
      id: '7',
      story: '7',
    });
  });

  it('closes the delete dialog at once, then says so and returns to "Moji seznami"', async () => {
    const { app, account, notices } = await detail([{ id: 7, name: 'Večerne', items: ['a'] }]);
    fireEvent.click(screen.getByRole('button', { name: 'Uredi seznam' }));
    fireEvent.click(screen.getByRole('button', { name: 'Izbriši cel seznam' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Izbriši seznam' });
    // The button is looked up inside the dialog, which keeps it apart from the one on the screen
    // that opened it.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Izbriši' }));
    // Closing the dialog and leaving the screen are separate updates, so each is waited for on its
    // own.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await waitFor(() => expect(app.location()).toBe('/tabs/moja-zbirka/moji-seznami'));
    expect(account.requests.at(-1)).toBe('DELETE playlist/7');
    // The fake account's own data is checked too, which shows that the request took effect there.
    expect(account.lists).toEqual([]);
    expect(notices.map((n) => n.message)).toEqual(['Odstranjeno iz Mojih seznamov']);
    expect(names(app)).toEqual(['app_myListEdit', 'app_myListDelete']);
  });

  it('asks nothing of the service for an id that is not one path segment', async () => {
    // Placed in a request path, '../user' would lead to a different address once the path is
    // resolved. The screen must therefore send nothing at all, and the complete log is compared.
    const { account } = await detail([], '../user');
    expect(account.requests).toEqual([]);
  });
});

describe('the add-to-list sheet of the story screen', () => {
  // The list holds b but not a, the story whose screen is shown, so adding a is a real change.
  const lists = [{ id: 3, name: 'Večerne', items: ['b'] }];
  // The refuse function is passed on, so one helper serves the successful and the failing case.
  const storyScreen = (refuse?: Parameters<typeof fakeAccount>[1]) =>
    shown(<StoryScreen slug="a" search="" hash="" />, '/tabs/domov/pravljice/a', lists, refuse);
  const openSheet = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj na seznam' }));
    await settle();
    return within(screen.getByRole('dialog', { name: 'Dodaj na seznam' }));
  };

  it('fetches the lists on opening and adds the story to the chosen one', async () => {
    const { account, notices } = await storyScreen();
    const sheet = await openSheet();
    // The whole log is this one entry: showing the story screen asked for no lists, and opening
    // the sheet did.
    expect(account.requests).toEqual(['GET playlist']);
    fireEvent.click(sheet.getByRole('button', { name: /Večerne/ }));
    await settle();
    expect(account.requests.at(-1)).toBe('POST playlist/3/item {"id":"a"}');
    expect(notices.map((n) => n.message)).toEqual(['Dodano v seznam']);
    // The sheet closes by itself after a choice; the notice is what confirms the addition.
    expect(screen.queryByRole('dialog', { name: 'Dodaj na seznam' })).toBeNull();
  });

  it('creates a new list holding the one story', async () => {
    const { account, notices } = await storyScreen();
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: 'Ustvari nov seznam' }));
    fireEvent.change(sheet.getByLabelText('Ime seznama'), { target: { value: 'Nov' } });
    fireEvent.click(sheet.getByRole('button', { name: 'Ustvari' }));
    await settle();
    // This is still the last request, so the story goes in with the creation and no separate call
    // adds it.
    expect(account.requests.at(-1)).toBe('POST playlist {"name":"Nov","items":["a"]}');
    expect(notices.map((n) => n.message)).toEqual(['Dodano v seznam']);
    expect(screen.queryByRole('dialog', { name: 'Dodaj na seznam' })).toBeNull();
  });

  it('closes without a word when adding fails', async () => {
    // Only adding to list 3 fails; the sheet can still load its lists.
    const { notices } = await storyScreen((request) =>
      request === 'POST playlist/3/item' ? { status: 500, body: { message: 'Napaka' } } : undefined,
    );
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: /Večerne/ }));
    await settle();
    // The sheet closes just as it does on success, so the missing notice is the only difference on
    // screen.
    expect(notices).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'Dodaj na seznam' })).toBeNull();
  });
});

describe("the player's add-to-list sheet", () => {
  // The player gets the same sheet component as a prop. One body runs for both outcomes, and the
  // expected notices are the only thing that differs.
  it.each([
    ['succeeds', undefined, ['Dodano v seznam']],
    ['fails', { status: 500, body: { message: 'Napaka' } }, []],
  ])(
    'closes when adding %s, with the notice only on success',
    async (_case, failure, shownNotices) => {
      // In the successful case failure is undefined, which lets the request through to the fake
      // account.
      const account = fakeAccount({ lists: [{ id: 3, name: 'Večerne', items: [] }] }, (request) =>
        request === 'POST playlist/3/item' ? failure : undefined,
      );
      // The stored state has isOpen set, so the player comes up open without anything being played
      // first. Its current story, c, is the one the sheet must add.
      const app = renderApp(<PlayerContainer addToListSheet={AddToListSheet} />, {
        url: '/tabs/domov',
        catalogue,
        user: testUser(),
        accountFetch: account.fetch,
        stored: { player: JSON.stringify({ current: 'c', playlist: ['c'], isOpen: true }) },
      });
      await act(() => app.ready);
      await settle();
      const notices = recordNotices(app.services.notices);
      fireEvent.click(screen.getByRole('button', { name: 'Dodaj na seznam' }));
      await settle();
      fireEvent.click(
        within(screen.getByRole('dialog', { name: 'Dodaj na seznam' })).getByRole('button', {
          name: /Večerne/,
        }),
      );
      await settle();
      expect(account.requests.at(-1)).toBe('POST playlist/3/item {"id":"c"}');
      expect(notices.map((n) => n.message)).toEqual(shownNotices);
      // Checked for both outcomes, since closing does not depend on the answer.
      expect(screen.queryByRole('dialog', { name: 'Dodaj na seznam' })).toBeNull();
    },
  );
});
