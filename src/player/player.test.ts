/*
 * Runs `PlayerService` on a real `PlayerEngine` whose native player, catalogue, store and tracking
 * are fakes. Analytics events and native commands go into one list, so a single comparison shows
 * what was sent and in which order. The other cases check that the toggles read the current state
 * and that the snapshot keeps its identity between changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerEngine } from './engine.ts';
import { PlayerService } from './player.ts';
import { FakeCatalogue, FakeTracking, settle, story } from './testing/fakes.ts';
import { FakeNativePlayer } from '../platform/playlist/fake.ts';
import { FakeDeviceStore } from '../platform/device-store/fake.ts';

async function service() {
  const native = new FakeNativePlayer();
  const catalogue = new FakeCatalogue();
  const store = new FakeDeviceStore();
  // The stories are in the catalogue before the engine starts and gets its playlist, so both slugs
  // can be found.
  catalogue.load([story('a'), story('b')]);
  // Events land in the command log, so their order against the commands shows.
  const tracking = new FakeTracking(native.commands);
  const engine = new PlayerEngine({ native, catalogue, store, tracking });
  await engine.start();
  const player = new PlayerService(engine, tracking);
  await player.setPlaylist(['a', 'b']);
  await settle();
  // Drops the commands and events of the setup, so each case begins with an empty log. The
  // tracking fake was given the list earlier, so the shared log relies on clearing keeping the
  // same array.
  native.clear();
  return { player, native };
}

describe('Player', () => {
  it.each([
    ['play', (p: PlayerService) => p.play(), ['play a', ['play']]],
    ['pause', (p: PlayerService) => p.pause(), ['pause a', ['pause']]],
    ['toggle while playing', (p: PlayerService) => p.toggle(), [['pause'], 'pause a']],
    [
      'toggle while paused',
      (p: PlayerService) => (p.engine.pause(), p.toggle()),
      [['pause'], 'play a', ['play']],
    ],
    ['playTrack', (p: PlayerService) => p.playTrack('b'), ['play b', ['pause']]],
    ['setPlaylist', (p: PlayerService) => p.setPlaylist(['b', 'a']), ['play b', ['pause']]],
    ['setPlaylist with nothing', (p: PlayerService) => p.setPlaylist([]), [['pause']]],
    ['toggleShuffle', (p: PlayerService) => p.toggleShuffle(), ['playerShuffle', ['pause']]],
    [
      'toggleRepeat',
      (p: PlayerService) => p.toggleRepeat(),
      ['playerRepeat', ['setLoop', { loop: true }]],
    ],
    ['next', (p: PlayerService) => p.next(), [['playTrackByIndex', { index: 1 }]]],
  ])('%s sends its events in order with the commands', async (_name, act, expected) => {
    const { player, native } = await service();
    // The result is not awaited: the expected entries must be in the log by the time the call
    // returns, even for operations that give a promise.
    act(player);
    // Compares just the beginning of the log, so later commands, such as those that load a track,
    // don't matter to the case.
    expect(native.commands.slice(0, expected.length)).toEqual(expected);
  });

  it('toggles repeat and continuous play back and forth', async () => {
    const { player } = await service();
    const seen: [string, boolean][] = [];
    // Two rounds show both directions: the first turns repeat from 'none' to 'all' and continuous
    // play on, the second turns both back.
    for (let n = 0; n < 2; n += 1) {
      player.toggleRepeat();
      player.toggleAutoplay();
      const { repeat, autoplay } = player.getSnapshot();
      seen.push([repeat, autoplay]);
    }
    expect(seen).toEqual([
      ['all', true],
      ['none', false],
    ]);
  });

  it('hands out a new snapshot only when the state changes', async () => {
    const { player } = await service();
    const listener = vi.fn();
    player.subscribe(listener);
    const first = player.getSnapshot();
    // Must be the same object, not an equal one: a reader that compares snapshots by identity, as
    // React's `useSyncExternalStore` does, would otherwise see a change on each read.
    expect(player.getSnapshot()).toBe(first);
    player.setIsOpen(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(player.getSnapshot()).not.toBe(first);
    expect(player.getSnapshot()).toMatchObject({
      isOpen: true,
      playlist: ['a', 'b'],
      current: 'a',
    });
    // The operations travel inside the snapshot, so a screen can call them straight from the
    // object it received.
    expect(typeof player.getSnapshot().next).toBe('function');
  });
});
