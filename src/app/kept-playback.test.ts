/*
 * Checks how withKeptStories joins the catalogue with the stories kept on the device, first as a
 * snapshot source with listeners, then as the story list of a PlayerEngine. Both tests fill a real
 * StoryKeeper that works on fake storage and media. In the second test the same keeper is also
 * handed to the engine as its kept stories, whose audio addresses the native player should
 * receive.
 */
import { describe, expect, it } from 'vitest';
import { StoryKeeper } from '../collection/index.ts';
import { CatalogueStore } from '../content/catalogue.ts';
import { FakeDeviceStore } from '../platform/device-store/fake.ts';
import { createFakeOfflineMedia } from '../platform/offline-media/fake.ts';
import { FakeNativePlayer } from '../platform/playlist/fake.ts';
import { PlayerEngine } from '../player/index.ts';
import { FakeTracking } from '../player/testing/fakes.ts';
import { catalogueStory } from '../test/records.ts';
import { withKeptStories } from './kept-playback.ts';

/**
 * The joined list replaces this audio path with an empty string, so the path cannot be what a kept
 * story plays from.
 */
const zmaj = {
  slug: 'zmaj',
  title: 'Zmaj',
  audio: '/media/zmaj.mp3',
  cover: '',
  author: { title: 'Ana' },
};

async function keeperWith(...stories: (typeof zmaj)[]) {
  const keeper = new StoryKeeper({
    media: createFakeOfflineMedia().media,
    store: new FakeDeviceStore(),
    keepText: async () => undefined,
    notify: () => undefined,
  });
  // Awaited so that the stories are kept before a test takes its first snapshot.
  await keeper.keep(stories);
  return keeper;
}

describe('the stories the player knows', () => {
  it('are the catalogue and the kept stories it lacks, the same list while neither changes', async () => {
    const catalogue = new CatalogueStore(
      { fetchAllStories: async () => [catalogueStory('lisica')], fetchPeople: async () => [] },
      () => {},
    );
    await catalogue.load();
    // The kept copy of lisica still has the title Zmaj and the author Ana. The expected list shows
    // the catalogue's title and author, so the catalogue wins for a slug both have, and the story
    // appears once.
    const keeper = await keeperWith(zmaj, { ...zmaj, slug: 'lisica' });
    const source = withKeptStories(catalogue, keeper);
    const { stories } = source.getSnapshot();
    expect(stories.map((story) => [story.slug, story.title, story.author.title])).toEqual([
      ['lisica', 'Pravljica lisica', 'avtorica'],
      ['zmaj', 'Zmaj', 'Ana'],
    ]);
    // Compares identity, not content: the list is built anew only when the catalogue's or the
    // keeper's array is a different object.
    expect(source.getSnapshot().stories).toBe(stories);
    let heard = 0;
    source.subscribe(() => (heard += 1));
    await keeper.remove('zmaj');
    expect(heard).toBeGreaterThan(0);
    // lisica is still kept, but the catalogue has it, so nothing is missing and the catalogue's
    // stories remain alone.
    expect(source.getSnapshot().stories).toEqual([catalogue.getSnapshot().stories[0]]);
  });

  it('let a kept story play from the device with no catalogue at all', async () => {
    // Never loaded here, and its story request would not settle anyway, so zmaj can only come from
    // the keeper.
    const catalogue = new CatalogueStore(
      { fetchAllStories: () => new Promise(() => {}), fetchPeople: async () => [] },
      () => {},
    );
    const keeper = await keeperWith(zmaj);
    const native = new FakeNativePlayer();
    const engine = new PlayerEngine({
      native,
      catalogue: withKeptStories(catalogue, keeper),
      store: new FakeDeviceStore(),
      tracking: new FakeTracking(),
      kept: keeper,
    });
    await engine.start();
    await engine.setPlaylist(['zmaj']);
    const [, sent] = native.commands.find(([command]) => command === 'setPlaylistItems')!;
    expect((sent as { items: { assetUrl: string; title: string }[] }).items).toMatchObject([
      { assetUrl: keeper.audioAddress('zmaj'), title: 'Zmaj' },
    ]);
    // The comparison above takes its expected address from the keeper itself; this one pins that
    // it points to the kept audio.
    expect(keeper.audioAddress('zmaj')).toMatch(/^blob:kept\/zmaj\/audio/);
  });
});
