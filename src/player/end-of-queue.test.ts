// The engine and the browser's playlist player together: the end of the last story under
// repeat "all" must stop there, whenever the end falls between the player's position reports.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { NativePlaylistPlayer } from '../platform/playlist/contract.ts';
import { FakeAudio } from '../platform/playlist/fake-audio.ts';
import { REPORT_INTERVAL_MS, WebPlaylistPlayer, type AudioLike } from '../platform/playlist/web.ts';
import { PlayerEngine } from './engine.ts';
import { FakeCatalogue, FakeStore, FakeTracking, story } from './testing/fakes.ts';

/** Commands reach the player a few promise steps late, as they do through the device bridge. */
function bridged(player: WebPlaylistPlayer): NativePlaylistPlayer {
  return new Proxy(player, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver) as unknown;
      if (typeof value !== 'function' || name === 'addListener') return value;
      return async (...args: unknown[]) => {
        await Promise.resolve();
        await Promise.resolve();
        return (value as (...rest: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-22T20:00:00.000Z'));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const cases = [1, 6].flatMap((stories) =>
  [false, true].flatMap((overBridge) =>
    [0, 120, 240].map((late) => [stories, overBridge, late] as const),
  ),
);

it.each(cases)(
  'a %i-story queue on repeat "all" (bridge: %s) ends paused on its last story, %i ms after a report',
  async (count, overBridge, late) => {
    const audio = new FakeAudio();
    const web = new WebPlaylistPlayer({
      createAudio: () => audio as unknown as AudioLike,
      mediaSession: null,
    });
    const catalogue = new FakeCatalogue();
    const stories = Array.from({ length: count }, (_, i) => story(`s${i}`));
    catalogue.load(stories);
    const engine = new PlayerEngine({
      native: overBridge ? bridged(web) : web,
      catalogue,
      store: new FakeStore(),
      tracking: new FakeTracking(),
    });
    await engine.start();
    const slugs = stories.map((entry) => entry.slug);
    const last = slugs[count - 1];
    await engine.setPlaylist(slugs);
    engine.repeat('all');
    if (count > 1) await engine.playBySlug(last);
    await vi.advanceTimersByTimeAsync(0);
    audio.loaded(100);
    // Several seconds of reports, then the end a little after one of them.
    await vi.advanceTimersByTimeAsync(20 * REPORT_INTERVAL_MS + late);
    expect(engine.getSnapshot()).toMatchObject({ current: last, isPlaying: true });
    audio.finish();
    await vi.advanceTimersByTimeAsync(2000);

    expect(engine.getSnapshot()).toMatchObject({ current: last, isPlaying: false });
    expect([audio.src, audio.paused]).toEqual([`/media/${last}.mp3`, true]);
  },
);
