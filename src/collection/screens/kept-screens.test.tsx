/*
 * Exercises keeping stories for offline listening with the real StoryKeeper over fake files and a
 * fake store. keeperSetup builds the keeper, shown renders a screen with it, and the tests press
 * buttons and compare the labels with the files that are then on the fake device. The keeper can
 * be held between stories, which makes its progress readable step by step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Catalogue } from '../../content/cms/types.ts';
import { StoryScreen } from '../../content/screens/StoryScreen.tsx';
import { FakeDeviceStore } from '../../platform/device-store/fake.ts';
import { createFakeOfflineMedia } from '../../platform/offline-media/fake.ts';
import { catalogueStory } from '../../test/records.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { StoryKeeper } from '../kept/story-keeper.ts';
import { fakeAccount } from '../testing/fake-account.ts';
import { ListDetailScreen } from './ListDetailScreen.tsx';
import { OfflineScreen } from './OfflineScreen.tsx';

const catalogue: Catalogue = {
  stories: ['a', 'b', 'c'].map((slug) =>
    catalogueStory(slug, { title: `Pravljica ${slug.toUpperCase()}` }),
  ),
  people: [],
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const props = { search: '', hash: '' };

// Mutes console.warn during each test; restoring the mocks afterwards keeps the spy from reaching
// the next one.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/** A keeper over fake files whose text step waits for `release` when `held`. */
function keeperSetup(media = createFakeOfflineMedia(), held = false) {
  const notices: string[] = [];
  // Resolvers of the text steps now on hold, oldest first.
  const waiting: (() => void)[] = [];
  const keeper = new StoryKeeper({
    media: media.media,
    store: new FakeDeviceStore(),
    // When held, a call parks its resolver and the keeper stands still at that story until
    // release; otherwise the step is over at once.
    keepText: () =>
      held ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve(),
    notify: (message) => void notices.push(message),
  });
  // Frees the oldest held step, then waits one turn so the keeper can move on to the next story
  // and stop there before the caller looks. With nothing on hold it only waits.
  const release = async () => {
    await act(async () => {
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { keeper, ...media, notices, release };
}

/**
 * Renders a screen with the given keeper as the app's service and one own list of three stories on
 * the account, and returns when the first loading has settled.
 */
async function shown(ui: React.ReactElement, url: string, keeper: StoryKeeper) {
  const account = fakeAccount({ lists: [{ id: 1, name: 'Za v avto', items: ['a', 'b', 'c'] }] });
  const app = renderApp(ui, {
    url,
    catalogue,
    user: testUser(),
    accountFetch: account.fetch,
    services: { keeper },
  });
  await act(() => app.ready);
  await settle();
  return app;
}

/**
 * A story can take several files, so the slugs go through a Set. It keeps the order of first
 * insertion, which lets the tests compare with an ordered array.
 */
const slugsOnDevice = (files: Map<string, { slug: string }>) => [
  ...new Set([...files.values()].map((file) => file.slug)),
];

/** The own list "Za v avto" shown, and its keep button pressed. */
async function keepingTheList<T extends { keeper: StoryKeeper }>(kept: T): Promise<T> {
  // The slug is the id of the list that shown puts on the fake account.
  await shown(<ListDetailScreen slug="1" {...props} />, '/tabs/moja-zbirka/seznam/1', kept.keeper);
  fireEvent.click(screen.getByRole('button', { name: 'Shrani za brez povezave' }));
  await settle();
  return kept;
}

describe('keeping an own list', () => {
  it('shows how far it is, then "Shranjeno" on the list and on its stories', async () => {
    const kept = await keepingTheList(keeperSetup(undefined, true));
    // The label names the story being worked on, so it starts at 1 although nothing is finished
    // yet, and the button is disabled meanwhile.
    expect(screen.getByRole('button', { name: 'Shranjujem 1 od 3' })).toHaveProperty(
      'disabled',
      true,
    );
    await kept.release();
    expect(screen.getByRole('button', { name: 'Shranjujem 2 od 3' })).toBeTruthy();
    // The bar counts finished stories while the label names the current one: after one release
    // that is 1 against 2.
    expect(
      screen.getByRole('progressbar', { name: 'Shranjujem 2 od 3' }).getAttribute('aria-valuenow'),
    ).toBe('1');
    // Two more releases let b and c finish, which ends the run.
    await kept.release();
    await kept.release();
    expect(screen.getByRole('button', { name: 'Shranjeno' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(slugsOnDevice(kept.files)).toEqual(['a', 'b', 'c']);
  });

  it('says when the device is full, keeps what fitted and nothing of the story that did not', async () => {
    // Each story takes 2000 bytes: a fits, b's cover does not.
    const kept = await keepingTheList(keeperSetup(createFakeOfflineMedia({ capacity: 3500 })));
    // Two of the three stories are missing at the end, yet the listener is told only once.
    expect(kept.notices).toEqual(['Na napravi ni dovolj prostora.']);
    // After a, 1500 bytes are left and b fails on its cover. That b is absent here shows that no
    // part of it stays behind, and c was not kept either.
    expect(slugsOnDevice(kept.files)).toEqual(['a']);
    // Not all kept: it may be tried again once there is room.
    expect(screen.getByRole('button', { name: 'Shrani za brez povezave' })).toHaveProperty(
      'disabled',
      false,
    );
  });
});

describe('keeping a story', () => {
  it('keeps it from its screen', async () => {
    const kept = keeperSetup();
    await shown(<StoryScreen slug="b" {...props} />, '/tabs/domov/pravljice/b', kept.keeper);
    fireEvent.click(screen.getByRole('button', { name: 'Shrani za brez povezave' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Shranjeno' })).toBeTruthy();
    expect(slugsOnDevice(kept.files)).toEqual(['b']);
  });
});

describe('OfflineScreen', () => {
  // b is split into 850,000 and 50,000 bytes, so its row of 900 kB shows that audio and cover are
  // added up. With the 2,400,000 of a the total is 3,3 MB.
  const sizes = { '/audio/a.mp3': 2_400_000, '/audio/b.mp3': 850_000, '/covers/b.jpg': 50_000 };

  it('lists what is kept with its space, plays the kept copy, and removes one or all', async () => {
    const kept = keeperSetup(createFakeOfflineMedia({ sizes }));
    // The stories are kept before the screen exists, so it must show what is already on the
    // device. The slice takes a and b and leaves c out.
    await kept.keeper.keep(catalogue.stories.slice(0, 2));
    const app = await shown(
      <OfflineScreen slug="" {...props} />,
      '/tabs/moja-zbirka/brez-povezave',
      kept.keeper,
    );
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // textContent joins the pieces without spaces: title, author and size, then the remove
    // button's text.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Pravljica Aavtorica · 2,4 MBOdstrani',
      'Pravljica Bavtorica · 900 kBOdstrani',
    ]);
    expect(screen.getByText('Na napravi skupaj 3,3 MB')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /^Predvajaj pravljico Pravljica B/ }));
    await settle();
    // Recorded commands start with their name, followed by the argument; the playlist handed to
    // the native player is read from there.
    const items = app.nativePlayer.commands.find(([name]) => name === 'setPlaylistItems')?.[1] as {
      items: { assetUrl: string }[];
    };
    expect(items.items.map((item) => item.assetUrl)).toEqual([kept.keeper.audioAddress('b')]);
    // The comparison above would also hold if both addresses were undefined, so the form of the
    // address is checked as well.
    expect(items.items[0].assetUrl).toMatch(/^blob:kept\/b\/audio/);

    fireEvent.click(screen.getByRole('button', { name: 'Odstrani pravljico Pravljica A' }));
    await settle();
    expect(slugsOnDevice(kept.files)).toEqual(['b']);
    expect(screen.queryByText('Pravljica A')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Odstrani vse' }));
    // The screen's button and the dialog's have the same text, so the confirming one is looked up
    // inside the dialog.
    fireEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Odstrani vse' }),
    );
    await settle();
    // The files are checked besides the text, since an emptied list alone would not prove that the
    // space was freed.
    expect(kept.files.size).toBe(0);
    expect(screen.getByText(/boste tu poslušali tudi brez interneta/)).toBeTruthy();
  });
});
