import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceStore } from '../../platform/device-store/fake.ts';
import { createFakeOfflineMedia } from '../../platform/offline-media/fake.ts';
import { deferred } from '../../test/deferred.ts';
import { LaterKeeper } from './later-keeper.ts';
import { StoryKeeper, type KeepableStory } from './story-keeper.ts';

const story: KeepableStory = {
  slug: 'a',
  title: 'Pravljica a',
  audio: '/media/a.mp3',
  cover: '/media/a.jpg',
  author: { title: 'Avtor a' },
};

function keeperOnDevice() {
  const fake = createFakeOfflineMedia();
  return new StoryKeeper({
    media: fake.media,
    store: new FakeDeviceStore(),
    keepText: async () => {},
    notify: () => {},
  });
}

beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the keeper whose code comes later', () => {
  it('knows nothing kept until its code comes, then answers and tells as the keeper does', async () => {
    // Resolved by hand further down, which keeps the time before the load open for as long as the
    // checks need.
    const code = deferred<StoryKeeper>();
    const later = new LaterKeeper(() => code.promise);
    const heard = vi.fn();
    later.subscribe(heard);
    const keeping = later.keep([story]);
    expect(later.getSnapshot().stories).toEqual([]);
    expect([later.isKept('a'), later.audioAddress('a'), later.coverAddress('a')]).toEqual([
      false,
      null,
      null,
    ]);

    const keeper = keeperOnDevice();
    code.resolve(keeper);
    // A keep asked for before the code came runs on it once it is there.
    await expect(keeping).resolves.toBe('kept');
    expect(later.isKept('a')).toBe(true);
    expect(later.audioAddress('a')).toBe(keeper.audioAddress('a'));
    // The very same object, not a copy: useSyncExternalStore compares snapshots by identity.
    expect(later.getSnapshot()).toBe(keeper.getSnapshot());
    expect(heard).toHaveBeenCalled();
    // Calls heard so far are dropped, so the next check can pass only through the removal's own
    // notification.
    heard.mockClear();
    await later.remove('a');
    expect(heard).toHaveBeenCalled();
    expect(later.isKept('a')).toBe(false);
  });

  it('loads once however many ask, and again after a failed load', async () => {
    const keeper = keeperOnDevice();
    const load = vi
      .fn<() => Promise<StoryKeeper>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(keeper);
    const later = new LaterKeeper(load);
    // The constructor has already started the load; this keep joins that attempt and is rejected
    // with it.
    await expect(later.keep([story])).rejects.toThrow('offline');
    await Promise.all([later.keep([story]), later.lastingContentKeys(), later.load()]);
    // One failed load and one shared by the three requests above.
    expect(load).toHaveBeenCalledTimes(2);
    await expect(later.lastingContentKeys()).resolves.toEqual(new Set(['catalogue', 'story|a']));
  });
});
