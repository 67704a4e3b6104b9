/*
 * Runs the engine against fake native player, storage, catalogue and kept copies, and checks which
 * audio addresses reach the native player. The cases build their engine through `started`, change
 * the kept set before or after that, and let pending work finish with `settle`. They then read the
 * result from the fake player's command log rather than from engine state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceStore } from '../platform/device-store/fake.ts';
import { FakeNativePlayer } from '../platform/playlist/fake.ts';
import { PlayerEngine } from './engine.ts';
import { FakeCatalogue, FakeKeptAudio, FakeTracking, settle, story } from './testing/fakes.ts';

/**
 * The order matters: the record must be in the store before `start()` to be restored, and the log
 * is cleared last, so a case sees just the commands its own steps cause.
 */
async function started(kept: FakeKeptAudio, stored?: object) {
  const native = new FakeNativePlayer();
  const store = new FakeDeviceStore();
  const catalogue = new FakeCatalogue();
  if (stored) store.values.set('player', JSON.stringify(stored));
  const engine = new PlayerEngine({ native, catalogue, store, tracking: new FakeTracking(), kept });
  await engine.start();
  catalogue.load([story('a'), story('b'), story('c')]);
  await settle();
  native.clear();
  return { engine, native };
}

/** The addresses of every queue handed to the native player, with the options it came with. */
const queuesSent = (native: FakeNativePlayer) =>
  native.commands
    .filter(([command]) => command === 'setPlaylistItems')
    .map(([, argument]) => {
      const { items, options } = argument as { items: { assetUrl: string }[]; options: unknown };
      return { addresses: items.map((item) => item.assetUrl), options };
    });

// Just `Date` is faked, so the clock stands still while real timers still run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('kept copies', () => {
  it('are played instead of the network copies', async () => {
    const kept = new FakeKeptAudio();
    kept.keep('b');
    const { engine, native } = await started(kept);
    await engine.setPlaylist(['a', 'b', 'c']);
    expect(queuesSent(native).map((queue) => queue.addresses)).toEqual([
      ['/media/a.mp3', 'blob:kept/b', '/media/c.mp3'],
    ]);
    const [, sent] = native.commands.find(([command]) => command === 'setPlaylistItems')!;
    expect((sent as { items: { albumArt: string }[] }).items.map((item) => item.albumArt)).toEqual([
      '/media/a.jpg',
      'blob:kept/b.jpg',
      '/media/c.jpg',
    ]);
  });

  it('come into a queue restored before they were read, where it stood', async () => {
    const kept = new FakeKeptAudio();
    const { native } = await started(kept, {
      current: 'b',
      playlist: ['a', 'b'],
      originalPlaylist: [],
      currentTime: 42,
      isPlaying: false,
    });
    kept.keep('a');
    kept.keep('b');
    await settle();
    // The last queue alone is compared, so an earlier resend does not matter. Story "b" at 42
    // comes from the stored `current` and `currentTime`, and `isPlaying: false` becomes
    // `startPaused: true`.
    expect(queuesSent(native).at(-1)).toEqual({
      addresses: ['blob:kept/a', 'blob:kept/b'],
      options: { retainPosition: true, startPaused: true, playFromId: 'b', playFromPosition: 42 },
    });
  });

  it.each([
    ['keeping the story that plays: it goes on from the network', 'keep', 'a', null],
    ['keeping the next story', 'keep', 'b', ['/media/a.mp3', 'blob:kept/b']],
    ['removing the kept copy that plays', 'remove', 'a', ['/media/a.mp3', '/media/b.mp3']],
  ] as const)('while playing, %s', async (_case, change, slug, expected) => {
    const kept = new FakeKeptAudio();
    // A copy to be removed has to exist before the playlist is set, so that playback begins from
    // it.
    if (change === 'remove') kept.keep(slug);
    const { engine, native } = await started(kept);
    await engine.setPlaylist(['a', 'b']);
    // Drops the queue sent by `setPlaylist`; what follows is the reaction to the change.
    native.clear();
    if (change === 'keep') kept.keep(slug);
    else kept.remove(slug);
    await settle();
    const sent = queuesSent(native);
    // A null expectation means no queue at all; otherwise exactly one, so a double resend fails
    // too.
    expect(sent.map((queue) => queue.addresses)).toEqual(expected ? [expected] : []);
    if (expected)
      expect(sent[0].options).toMatchObject({
        retainPosition: true,
        startPaused: false,
        playFromId: 'a',
      });
  });
});
