/*
 * Checks the life of kept content against in-memory fakes: restored before the home is drawn,
 * replaced by fresh answers, tied to one owner, and gone with the sign-in. A run bundles a keeper,
 * a query cache and a catalogue over one fake device, whose entries the tests read directly.
 * Content has to be restored before the screen is rendered, as the app does it. The sign-out tests
 * go through the wrapped device store, since that wrapper is what ties the token to everything
 * else kept.
 */
import { StoryKeeper } from '../collection/index.ts';
import { createFakeOfflineMedia } from '../platform/offline-media/fake.ts';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AccountClient, ApiException } from '../account/client/account-client.ts';
import { signOut } from '../account/profile/sign-out.ts';
import { CatalogueStore } from '../content/catalogue.ts';
import type { Catalogue, Page, PageSection } from '../content/cms/types.ts';
import { createContentQueryClient } from '../content/content-cache.ts';
import { ContentKeeper } from '../content/saved-content.ts';
import type { SavedContent } from '../platform/content-store/contract.ts';
import { createFakeContentStore } from '../platform/content-store/fake.ts';
import { catalogueStory, deferred } from '../test/records.ts';
import { renderApp, testUser } from '../test/render-app.tsx';
import { FakeDeviceStore } from '../platform/device-store/fake.ts';
import { FakeLocalStore } from '../platform/local-store/fake.ts';
import { KEPT_FRAME_KEY } from '../frame/kept-frame/kept-frame.ts';
import { HomeScreen } from '../content/home/HomeScreen.tsx';
import { HomeStart } from '../content/home/home-start.ts';
import {
  CATALOGUE_KEY,
  clearingKeptContent,
  followContentOwner,
  HOME_SEED_KEY,
  keepContentAnswers,
  MENU_KEY,
  restoreKeptContent,
} from './saved-content.ts';

/**
 * Read once, so that a test can compare an entry's savedAt exactly and see whether it was written
 * again.
 */
const NOW = Date.now();
/**
 * An entry one minute old, of the same build as the keeper in keptRun, and owned by user '1'
 * unless a test names another.
 */
const kept = (key: string, value: unknown, owner: string | null = '1'): SavedContent => ({
  key,
  value,
  savedAt: NOW - 60_000,
  build: 'b1',
  owner,
});

const stories = ['zmaj', 'lisica'].map((slug) =>
  catalogueStory(slug, { title: `Pravljica ${slug}` }),
);
const catalogue: Catalogue = { stories, people: [] };
/**
 * The row names its stories by slug alone. The card titles can come only from the catalogue, so
 * the home shows its cards only when both page and catalogue were restored.
 */
const row: PageSection = {
  type: 'playlist',
  playlist: { slug: 'vecerne', title: 'Večerne', stories: stories.map(({ slug }) => ({ slug })) },
  variant: { value: 'small' },
};
const homePage = (title: string): Page => ({
  id: '1',
  slug: 'domov-app',
  title: 'Domov',
  content_builder: [{ type: 'text', text: `<p>${title}</p>` }, row],
});

/**
 * Makes one run of the app over the given device entries. Feeding the onDevice values of one run
 * into another plays a restart on the same device.
 */
function keptRun(entries: SavedContent[]) {
  const { store, entries: onDevice } = createFakeContentStore(entries);
  const savedContent = new ContentKeeper({ store, build: 'b1' });
  const queryClient = createContentQueryClient(() => {});
  // The network's catalogue never comes in these tests: what is drawn is what was kept.
  const catalogueStore = new CatalogueStore(
    { fetchAllStories: () => new Promise(() => {}), fetchPeople: async () => [] },
    () => {},
  );
  return { savedContent, queryClient, catalogue: catalogueStore, onDevice };
}

/** The home screen alone, over the caches of `run` and a service answering as `cms` says. */
function renderHome(
  run: ReturnType<typeof keptRun>,
  cms: { fetchPage(): Promise<Page>; fetchRandomSeed(): Promise<number> },
  keptSeed?: number,
) {
  const homeStart = new HomeStart({ cms: cms as never, queryClient: run.queryClient });
  // The seed goes in before the screen is drawn; it is undefined when nothing was kept.
  homeStart.restoreSeed(keptSeed);
  return renderApp(<HomeScreen slug="" search="" hash="" />, {
    url: '/tabs/domov',
    user: testUser(),
    services: { queryClient: run.queryClient, catalogue: run.catalogue, cms, homeStart },
  });
}

describe('content kept from the last run', () => {
  it('draws the home with its cards in the very first drawing', async () => {
    const run = keptRun([
      kept('page|domov-app', homePage('Lahko noč iz naprave')),
      kept(CATALOGUE_KEY, catalogue),
      kept(HOME_SEED_KEY, 4),
      kept(MENU_KEY, [{ page: { title: 'O nas', url: '/o-nas' }, children: [] }]),
    ]);
    // Awaited before rendering, or the first drawing would find the caches empty.
    const extras = await restoreKeptContent(run, '1');
    expect(extras).toEqual({
      homeSeed: 4,
      menu: [{ page: { title: 'O nas', url: '/o-nas' }, children: [] }],
    });
    // The service is slow: nothing it answers can be in the first drawing.
    const page = deferred<Page>();
    renderHome(
      run,
      {
        fetchPage: () => page.promise,
        fetchRandomSeed: () => new Promise(() => {}),
      },
      extras.homeSeed,
    );
    // getByText does not wait, unlike findByText below, so this passes only if the kept page is in
    // the very first drawing.
    expect(screen.getByText('Lahko noč iz naprave')).toBeTruthy();
    expect(screen.getAllByRole('group', { name: /^Kartica: Pravljica / })).toHaveLength(2);

    // Kept answers are asked anew, and a fresh one that differs replaces it.
    await act(async () => page.resolve(homePage('Sveža stran')));
    expect(await screen.findByText('Sveža stran')).toBeTruthy();
    expect(screen.queryByText('Lahko noč iz naprave')).toBeNull();
  });

  it('keeps showing what was kept when the fresh request fails', async () => {
    const run = keptRun([
      kept('page|domov-app', homePage('Lahko noč iz naprave')),
      kept(CATALOGUE_KEY, catalogue),
    ]);
    await restoreKeptContent(run, '1');
    const fetchPage = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    renderHome(run, {
      fetchPage,
      fetchRandomSeed: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    // First the request must have gone out, then the empty act lets its rejection reach the
    // screen. Without both, the checks below could pass before anything had failed.
    await vi.waitFor(() => expect(fetchPage).toHaveBeenCalled());
    await act(async () => {});
    // Without a seed the sections keep the page's own order; nothing kept is lost.
    expect(await screen.findByText('Lahko noč iz naprave')).toBeTruthy();
    expect(screen.getAllByRole('group', { name: /^Kartica: Pravljica / })).toHaveLength(2);
    // A failed refetch leaves the query's earlier data in place, so the cache still holds the kept
    // page.
    expect(run.queryClient.getQueryData(['page|domov-app'])).toEqual(
      homePage('Lahko noč iz naprave'),
    );
  });

  it('uses nothing written for another user, and drops it from the device', async () => {
    const run = keptRun([
      kept('page|domov-app', homePage('Tuja stran'), '2'),
      kept(CATALOGUE_KEY, catalogue, '2'),
    ]);
    // The entries belong to '2' and the restore is for '1', so neither the extras, the query cache
    // nor the catalogue receives anything.
    expect(await restoreKeptContent(run, '1')).toEqual({});
    expect(run.queryClient.getQueryData(['page|domov-app'])).toBeUndefined();
    expect(run.catalogue.getSnapshot().stories).toEqual([]);
    // Waited for, because the removal from the device need not be over when the restore returns.
    await vi.waitFor(() => expect(run.onDevice.size).toBe(0));
  });

  it('keeps each answer the service gives, and not what it restored itself', async () => {
    const run = keptRun([kept('page|o-nas', homePage('Stara'))]);
    await restoreKeptContent(run, '1');
    keepContentAnswers(run);
    // Leaves time for a write to land. The savedAt still a minute old then shows that the restored
    // entry was not written back.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(run.onDevice.get('page|o-nas')?.savedAt).toBe(NOW - 60_000);
    // A fetched answer is not marked manual, as setQueryData's are, so the subscriber keeps it.
    // Its owner '1' is the one given to the restore, as nothing here follows a user.
    await run.queryClient.fetchQuery({
      queryKey: ['story|zmaj'],
      queryFn: async () => ({ slug: 'zmaj' }),
    });
    await vi.waitFor(() =>
      expect(run.onDevice.get('story|zmaj')).toMatchObject({ value: { slug: 'zmaj' }, owner: '1' }),
    );
  });
});

describe('signing in', () => {
  it('keeps the catalogue that came before the sign-in again, for the user who signed in', async () => {
    const run = keptRun([]);
    await run.savedContent.restore(null);
    // Puts the stories in directly, since the fetch of this run's catalogue never ends.
    run.catalogue.restore(catalogue);
    let user: object | null = null;
    const follow = followContentOwner(run, () => user);
    // The owner goes from undefined to null here. Nobody is signed in, so the catalogue is not
    // kept yet.
    follow();
    user = { id: 7 };
    // The owner changes from null to '7'. The keeper is told first and the two loaded stories are
    // kept after that, which is why the entry carries the new owner.
    follow();
    await vi.waitFor(() =>
      expect(run.onDevice.get(CATALOGUE_KEY)).toMatchObject({ owner: '7', value: catalogue }),
    );
    // The next start for that user finds the stories without a network.
    const next = keptRun([...run.onDevice.values()]);
    await restoreKeptContent(next, '7');
    expect(next.catalogue.getSnapshot().stories.map(({ slug }) => slug)).toEqual([
      'zmaj',
      'lisica',
    ]);
  });
});

describe('signing out and the answer 401', () => {
  // Sets up a device with a token, two content entries, one story's files and the picture of the
  // home, so that each test can see which of them a removal takes.
  async function signedInDevice() {
    const run = keptRun([
      kept('page|domov-app', homePage('Domov')),
      kept(CATALOGUE_KEY, catalogue),
    ]);
    await run.savedContent.restore('1');
    const keys = new FakeDeviceStore({ token: 't', user: '{"id":1}', thumbnail: 'duck' });
    const media = createFakeOfflineMedia();
    const keeper = new StoryKeeper({
      media: media.media,
      store: keys,
      keepText: async () => undefined,
      notify: () => undefined,
    });
    const zmaj = { slug: 'zmaj', title: 'Zmaj', audio: '/z.mp3', cover: '', author: { title: '' } };
    // Checked in the setup: if the story had not been kept, finding no files after signing out
    // would prove nothing.
    expect(await keeper.keep([zmaj])).toBe('kept');
    const local = new FakeLocalStore();
    local.set(KEPT_FRAME_KEY, '{"html":"<p>Domov</p>"}');
    // The tests must act on this wrapper. A removal made on the bare keys would leave the content,
    // the stories and the picture where they are.
    const store = clearingKeptContent(keys, run.savedContent, () => keeper, local);
    return {
      ...run,
      keys,
      store,
      keptFiles: media.files,
      keptFrame: () => local.get(KEPT_FRAME_KEY),
    };
  }

  it('signing out clears the kept content, its picture and stories with the sign-in', async () => {
    const { store, keys, onDevice, keptFiles, keptFrame } = await signedInDevice();
    await signOut({
      closeMenu: async () => {},
      player: { pause: () => {}, setPlaylist: async () => {} },
      store,
      navigate: () => {},
    });
    // Checked without waiting: signOut may resolve only after the clearing is done.
    expect(onDevice.size).toBe(0);
    expect(keptFiles.size).toBe(0);
    expect(keptFrame()).toBeNull();
    // The thumbnail outlives the sign-out, so the sign-in was removed by key and not by clearing
    // the whole store.
    expect(keys.values.get('thumbnail')).toBe('duck');
  });

  it('an answer 401 clears it with the whole device store', async () => {
    const { store, keys, onDevice, keptFiles, keptFrame } = await signedInDevice();
    const client = new AccountClient({
      baseUrl: 'http://127.0.0.1/api',
      store,
      fetch: async () => new Response('{"message":"Unauthenticated."}', { status: 401 }),
    });
    // The rejection may come only after the clearing, as the checks below do not wait. Here the
    // thumbnail goes too.
    await expect(client.fetchUser()).rejects.toBeInstanceOf(ApiException);
    expect(onDevice.size).toBe(0);
    expect(keptFiles.size).toBe(0);
    expect(keptFrame()).toBeNull();
    expect(keys.values.size).toBe(0);
  });

  it('other removals leave it', async () => {
    const { store, onDevice, keptFiles, keptFrame } = await signedInDevice();
    // Only the key 'token' sets off the clearing, so both entries, the one file and the picture
    // stay.
    await store.remove('sleepTimer');
    expect(onDevice.size).toBe(2);
    expect(keptFiles.size).toBe(1);
    expect(keptFrame()).not.toBeNull();
  });
});
