/*
 * Drives a PlayerEngine against fakes of the native player, store, catalogue and tracking, and
 * checks the commands it sends, its snapshot and what it stores. Most tests begin with started,
 * which runs the engine up to a loaded catalogue and forgets the commands sent so far; the test
 * then calls the engine or feeds it status reports by hand. The clock stands still between ticks,
 * so a test decides how far apart two reports lie. That matters because the engine drops a
 * "playing" report that follows too closely on an accepted one. The last group also fakes
 * intervals, to step through the fading of the volume.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerEngine } from './engine.ts';
import { FakeCatalogue, FakeTracking, settle, story } from './testing/fakes.ts';
import { FakeNativePlayer } from '../platform/playlist/fake.ts';
import { FakeDeviceStore } from '../platform/device-store/fake.ts';
import type { PlayerStory } from './ports.ts';
import type { PlayerState } from './state.ts';

/**
 * The default catalogue. When the queue holds these three in order, a slug's place in the string
 * 'abc' is also its track index, which the tests of next and previous use.
 */
const abc = [story('a'), story('b'), story('c')];

interface Setup {
  stories?: readonly PlayerStory[];
  /**
   * An object is written as JSON; a string is stored exactly as given, which lets a test supply a
   * broken record.
   */
  stored?: Partial<PlayerState> | string;
  /**
   * Raw store entries by key, such as playHistory, in place before the engine starts.
   */
  values?: Record<string, string>;
}

/**
 * Fills the store before start, so the engine finds the values as if an earlier run had left them.
 * The catalogue loads after start, and settling lets the resulting work finish. Clearing comes
 * last, so a test sees just the commands it causes itself; tests of the start-up commands build
 * their own engine instead.
 */
async function started({ stories = abc, stored, values = {} }: Setup = {}) {
  const native = new FakeNativePlayer();
  const store = new FakeDeviceStore();
  const catalogue = new FakeCatalogue();
  const tracking = new FakeTracking();
  for (const [key, value] of Object.entries(values)) store.values.set(key, value);
  // Written after the raw values, so this record replaces a 'player' entry given there.
  if (stored !== undefined)
    store.values.set('player', typeof stored === 'string' ? stored : JSON.stringify(stored));
  const engine = new PlayerEngine({ native, catalogue, store, tracking });
  await engine.start();
  catalogue.load(stories);
  await settle();
  native.clear();
  return { engine, native, store, catalogue, tracking };
}

/** Moves the clock on, past the throttle unless told otherwise. */
/** The very end of the current story as the playlist player reports it, before moving on. */
const end = (index: number) => ({
  currentIndex: index,
  playbackPercent: 100,
  currentPosition: 100,
  duration: 100,
});

/**
 * The default of 400 ms is more than the 340 ms at which a second "playing" report is known to get
 * through. Pass a smaller step, such as 100, to land inside the throttle.
 */
function tick(ms = 400): void {
  vi.setSystemTime(Date.now() + ms);
}

// With Date alone faked, promises and timers run on as usual and settling works, while the
// engine's sense of time changes only when a test moves it. The fixed start keeps runs repeatable.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-22T20:00:00.000Z'));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Gives back the real clock and console.warn, so nothing leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('setPlaylist', () => {
  // Emptying the queue goes through the native player like a new queue does, but without
  // playTrackByIndex, as there is no track to start.
  it('with an empty list pauses and clears, and leaves the stored record alone', async () => {
    const { engine, native, store } = await started();
    await engine.setPlaylist(['a', 'b']);
    await settle();
    // Read after settling, when the writes caused by the first queue are done; otherwise a late
    // one would be blamed on the empty list.
    const written = store.values.get('player');
    const writes = store.writesOf('player').length;
    native.clear();

    await engine.setPlaylist([]);
    await settle();

    // startPaused is false for an empty queue. A queue whose stories are merely unknown sends the
    // same empty items with startPaused true, so the flag follows the queue and not the tracks.
    expect(native.commands).toEqual([
      ['pause'],
      ['clearAllItems'],
      ['setPlaylistItems', { items: [], options: { startPaused: false } }],
      ['setLoop', { loop: false }],
    ]);
    expect(engine.getSnapshot()).toMatchObject({
      playlist: [],
      current: '',
      isPlaying: false,
      repeat: 'none',
      shuffle: false,
    });
    // The count is needed beside the text: writing the same record again would leave the text
    // equal.
    expect(store.writesOf('player')).toHaveLength(writes);
    expect(store.values.get('player')).toBe(written);
  });

  // From the unknown slug on, queue positions and track indexes part ways. Here b is at position 2
  // of the queue but is track 1 of the native player.
  it('keeps an unknown slug in the queue but sends no track for it', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'x', 'b']);

    const items = native.commands.find(([name]) => name === 'setPlaylistItems')?.[1] as {
      items: { trackId: string }[];
    };
    expect(items.items.map((track) => track.trackId)).toEqual(['a', 'b']);
    expect(native.names()).toEqual([
      'pause',
      'clearAllItems',
      'setPlaylistItems',
      'playTrackByIndex',
      'setLoop',
    ]);
    expect(engine.getSnapshot()).toMatchObject({
      playlist: ['a', 'x', 'b'],
      current: 'a',
      isPlaying: true,
    });
  });

  // The third command is the one of interest, after pause and clearAllItems. Items go in paused;
  // the playTrackByIndex that follows is what starts the sound.
  it('builds each track from its story', async () => {
    const { engine, native } = await started({
      stories: [story('a', { title: 'Mala miška', author: { title: 'Ana Novak' } })],
    });
    await engine.setPlaylist(['a']);
    expect(native.commands[2]).toEqual([
      'setPlaylistItems',
      {
        items: [
          {
            isStream: false,
            trackId: 'a',
            assetUrl: '/media/a.mp3',
            albumArt: '/media/a.jpg',
            artist: 'Ana Novak',
            album: 'Zvezdanke',
            title: 'Mala miška',
          },
        ],
        options: { startPaused: true },
      },
    ]);
  });

  // Holding pause open and then settling gives the engine time to send more if it were going to.
  // Only pause has gone out, so the rest waits for it and then follows in order.
  it('sends each waiting command only after the one before it has completed', async () => {
    const { engine, native } = await started();
    const releasePause = native.hold('pause');
    const done = engine.setPlaylist(['a']);
    await settle();
    expect(native.names()).toEqual(['pause']);
    releasePause();
    await done;
    expect(native.names()).toEqual([
      'pause',
      'clearAllItems',
      'setPlaylistItems',
      'playTrackByIndex',
      'setLoop',
    ]);
  });

  // The queue and the current story are kept although no track could be built, because the later
  // load needs them to fill the native player.
  it('before the catalogue has loaded sends no tracks, keeps the queue, and loads it once the catalogue arrives', async () => {
    const { engine, native, catalogue } = await started({ stories: [] });
    await engine.setPlaylist(['a', 'b']);
    expect(native.commands).toEqual([
      ['pause'],
      ['clearAllItems'],
      ['setPlaylistItems', { items: [], options: { startPaused: true } }],
      ['setLoop', { loop: false }],
    ]);
    expect(engine.getSnapshot()).toMatchObject({ playlist: ['a', 'b'], current: 'a' });
    tick();
    // With no tracks, the count minus one is also -1, so this report at 100 % would look like the
    // end of the last track to a check that compares indexes alone. It must not lead to a
    // selection.
    native.emit(
      { status: 'paused', currentIndex: -1, currentPosition: 0, duration: 0, playbackPercent: 100 },
      'INVALID',
    );
    expect(native.names()).not.toContain('selectTrackById');
    native.clear();

    catalogue.load(abc);
    await settle();
    // The late load adds the tracks and selects the current story; there is no pause, no
    // clearAllItems and no playTrackByIndex this time.
    expect(native.names()).toEqual(['setPlaylistItems', 'selectTrackById', 'setLoop']);
  });

  // The refused command is still recorded, then the sequence stops: neither playTrackByIndex nor
  // setLoop follows. setPlaylist resolves all the same, and the state stays as it was because the
  // new queue is not committed after a failure.
  it('changes nothing when a command fails', async () => {
    const { engine, native } = await started();
    native.failing.add('setPlaylistItems');
    await engine.setPlaylist(['a', 'b']);
    expect(native.names()).toEqual(['pause', 'clearAllItems', 'setPlaylistItems']);
    expect(engine.getSnapshot()).toMatchObject({ playlist: [], current: '' });
  });
});

// The native player knows two tracks here, a at 0 and b at 1, while the queue has three entries.
// Commands must carry track indexes, and moves must step over x.
describe('the queue a, x, b with no story x', () => {
  // Under "all" the ends join up: next from b, the last track, asks for index 0, and previous from
  // a asks for index 1. Under "none" next from b sends nothing, which the undefined command stands
  // for.
  it.each([
    // repeat, from, operation, expected command, expected current
    ['none', 'a', 'next', ['playTrackByIndex', { index: 1 }], 'b'],
    ['none', 'b', 'previous', ['playTrackByIndex', { index: 0 }], 'a'],
    ['none', 'b', 'next', undefined, 'b'],
    ['all', 'b', 'next', ['playTrackByIndex', { index: 0 }], 'a'],
    ['all', 'a', 'previous', ['playTrackByIndex', { index: 1 }], 'b'],
  ] as const)(
    'under repeat %s, from %s, %s asks for the neighbour that has a track',
    async (repeat, from, operation, command, current) => {
      const { engine, native } = await started();
      await engine.setPlaylist(['a', 'x', 'b']);
      engine.repeat(repeat);
      // setPlaylist leaves a current, so a case starting from b has to jump there first. The clear
      // that follows drops the commands of that jump.
      if (from === 'b') await engine.playBySlug('b');
      native.clear();

      await engine[operation]();

      expect(native.commands).toEqual(command ? [command] : []);
      expect(engine.getSnapshot().current).toBe(current);
    },
  );

  // The first entry with a track becomes current. Were it x, the snapshot would name one story
  // while track 0 plays another.
  it('started as x, a, b makes a current, the story track 0 plays', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['x', 'a', 'b']);
    expect(native.commands).toContainEqual(['playTrackByIndex', { index: 0 }]);
    expect(engine.getSnapshot()).toMatchObject({ playlist: ['x', 'a', 'b'], current: 'a' });
  });

  // An index taken from the queue would be 2, for which there is no track. The jump pauses first
  // and sends play last.
  it('plays b by its track index', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'x', 'b']);
    native.clear();
    await engine.playBySlug('b');
    expect(native.commands).toEqual([['pause'], ['playTrackByIndex', { index: 1 }], ['play']]);
    expect(engine.getSnapshot().current).toBe('b');
  });

  // Not even the pause goes out, so the story already playing is not interrupted by a choice that
  // cannot be played.
  it('does nothing for x, which has no track', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'x', 'b']);
    native.clear();
    await engine.playBySlug('x');
    expect(native.commands).toEqual([]);
    expect(engine.getSnapshot().current).toBe('a');
  });

  // The last track is counted among the tracks sent, 2 - 1 = 1, and not in the queue, 3 - 1 = 2.
  // So the report at index 1 stops playback and the one at 2 does not. At 99.95 % the story
  // already counts as ended.
  it.each([
    [1, true],
    [2, false],
  ])(
    'ends the queue at the last track: a report at index %i fires the rule: %s',
    async (currentIndex, fires) => {
      const { engine, native } = await started();
      await engine.setPlaylist(['a', 'x', 'b']);
      native.clear();
      tick();
      native.report('b', {
        currentIndex,
        playbackPercent: 99.95,
        currentPosition: 99,
        duration: 100,
      });
      expect(native.names()).toEqual(fires ? ['pause', 'selectTrackById'] : []);
      expect(engine.getSnapshot().isPlaying).toBe(!fires);
    },
  );
});

// Both moves go by one place and depend on the repeat mode just at the ends of the queue, where
// "all" wraps round and "none" stays put.
describe('next and previous', () => {
  it.each([
    // repeat, current, operation, expected current (unchanged when nothing happens)
    ['none', 'c', 'next', 'c'],
    ['all', 'c', 'next', 'a'],
    ['none', 'a', 'previous', 'a'],
    ['all', 'a', 'previous', 'c'],
    ['none', 'a', 'next', 'b'],
    ['none', 'c', 'previous', 'b'],
  ] as const)(
    'under repeat %s on %s, %s leads to %s',
    async (repeat, current, operation, expected) => {
      const { engine, native } = await started();
      await engine.setPlaylist(['a', 'b', 'c']);
      engine.repeat(repeat);
      await engine.playBySlug(current);
      native.clear();

      await engine[operation]();

      // A step that leads nowhere must send no command, since asking for the same index again
      // would restart the story. For "all" on c, next expects a, which is index 0.
      const moved = expected !== current;
      expect(native.commands).toEqual(
        moved ? [['playTrackByIndex', { index: 'abc'.indexOf(expected) }]] : [],
      );
      expect(engine.getSnapshot().current).toBe(expected);
    },
  );

  it.each([
    [true, 'playTrackByIndex'],
    [false, 'selectTrackByIndex'],
  ])('while playing is %s, sends %s and resets the position', async (playing, command) => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b', 'c']);
    tick();
    // Puts the position at 30 whole seconds, so the 0 expected after next proves a reset. The same
    // report sets the playing flag that decides between playing and merely selecting the next
    // track.
    native.report('a', {
      currentPosition: 30.7,
      duration: 100,
      status: playing ? 'playing' : 'paused',
    });
    native.clear();

    await engine.next();

    // A paused player stays paused: it selects the new track by index instead of playing it.
    expect(native.commands).toEqual([[command, { index: 1 }]]);
    expect(engine.getSnapshot()).toMatchObject({
      current: 'b',
      currentTime: 0,
      isPlaying: playing,
    });
  });

  // The stored current z is in neither the queue nor the catalogue. Next then acts as though z
  // stood just before the first entry.
  it('goes to the first story when the current one is not in the queue', async () => {
    const { engine, native } = await started({ stored: { playlist: ['a', 'b'], current: 'z' } });
    native.clear();
    await engine.next();
    expect(engine.getSnapshot().current).toBe('a');
  });

  // The failure is switched on after setPlaylist, which needs the same command to start a. The
  // state changes after the native player has accepted the move, so a refusal leaves a current,
  // and next itself does not reject.
  it('keeps the state when the native player refuses the index', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b']);
    native.failing.add('playTrackByIndex');
    await engine.next();
    expect(engine.getSnapshot().current).toBe('a');
  });
});

describe('shuffle', () => {
  // Only what comes after the current story is mixed. With b current that is c alone, so the order
  // cannot change, yet the flag and the original order are recorded and the items are sent again.
  it('with only one story after the current one leaves the order but records it', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b', 'c']);
    await engine.playBySlug('b');
    native.clear();

    await engine.shuffle();

    expect(engine.getSnapshot()).toMatchObject({
      shuffle: true,
      playlist: ['a', 'b', 'c'],
      originalPlaylist: ['a', 'b', 'c'],
    });
    expect(native.names()).toEqual(['pause', 'setPlaylistItems']);
  });

  // Five stories leave four behind a to mix, and the order must then really differ. The current
  // story keeps its place, so a is still first.
  it('off restores the order from when it was switched on, at the same story and position', async () => {
    const stories = ['a', 'b', 'c', 'd', 'e'].map((slug) => story(slug));
    const { engine, native } = await started({ stories });
    await engine.setPlaylist(['a', 'b', 'c', 'd', 'e']);
    await engine.shuffle();
    expect(engine.getSnapshot().playlist).not.toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(engine.getSnapshot().playlist[0]).toBe('a');
    await engine.next();
    // Which story follows a depends on the shuffle, so its slug is read back rather than written
    // into the test.
    const current = engine.getSnapshot().current;
    tick();
    // 42.5 s is kept as 42, the position that must come through the change of order.
    native.report(current, { currentPosition: 42.5, duration: 100, currentIndex: 1 });
    native.clear();

    await engine.shuffle();

    expect(engine.getSnapshot()).toMatchObject({
      shuffle: false,
      playlist: ['a', 'b', 'c', 'd', 'e'],
      current,
      currentTime: 42,
    });
    // The first command is the pause; the second carries the restored list.
    const [, items] = native.commands[1] as [
      string,
      { items: { trackId: string }[]; options: unknown },
    ];
    expect(items.items.map((track) => track.trackId)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The player is told the story and the second to go on from, and not to start paused. Without
    // these the new list could begin at another story or from its start.
    expect(items.options).toEqual({
      retainPosition: true,
      startPaused: false,
      playFromId: current,
      playFromPosition: 42,
    });
    // The repeat mode has not changed, so the loop setting is not sent again.
    expect(native.names()).not.toContain('setLoop');
  });
});

describe('repeat', () => {
  // Three calls give two commands because the second "all" changes nothing. They are checked
  // without waiting, so setLoop must go out within the call itself.
  it('tells the native player to loop only when the mode changes', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a']);
    native.clear();
    engine.repeat('all');
    engine.repeat('all');
    engine.repeat('none');
    expect(native.commands).toEqual([
      ['setLoop', { loop: true }],
      ['setLoop', { loop: false }],
    ]);
  });
});

describe('status reports', () => {
  // Seconds are cut, not rounded: 12.9 becomes 12 and 300.4 becomes 300. The report also moves the
  // current story from a to b without a call from the app.
  it('commit the whole-second position, the length, the story and the playing flag', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b']);
    tick();
    native.report('b', {
      currentPosition: 12.9,
      duration: 300.4,
      status: 'paused',
      currentIndex: 1,
    });
    expect(engine.getSnapshot()).toMatchObject({
      current: 'b',
      currentTime: 12,
      duration: 300,
      isPlaying: false,
    });
  });

  it('commit nothing when only fractions change', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a']);
    tick();
    native.report('a', { currentPosition: 5.1, duration: 60 });
    const before = engine.getSnapshot();
    tick();
    native.report('a', { currentPosition: 5.8, duration: 60.5 });
    // The very same object is required, not an equal one, so that a comparison by identity sees no
    // change. 5.1 and 5.8 both cut to 5, and 60 and 60.5 both to 60.
    expect(engine.getSnapshot()).toBe(before);
  });

  // A length of 0 counts as not known yet. Until b reports its own, the snapshot shows b with the
  // 60 s of a, so the length must not be taken as that of the current story straight after a
  // change.
  it('keep the length of the story before until a length is reported', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b']);
    tick();
    native.report('a', { currentPosition: 5, duration: 60 });
    tick();
    native.report('b', { currentPosition: 0, duration: 0, currentIndex: 1 });
    expect(engine.getSnapshot()).toMatchObject({ current: 'b', duration: 60 });
  });

  // Just the story is refused: the "paused" status of the same report is still taken over, hence
  // isPlaying false.
  it('never make "INVALID" the current story', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a']);
    tick();
    native.emit(
      { status: 'paused', currentIndex: -1, currentPosition: 0, duration: 0, playbackPercent: 0 },
      'INVALID',
    );
    expect(engine.getSnapshot()).toMatchObject({ current: 'a', isPlaying: false });
  });

  // The throttle holds back "playing" reports alone. At 100 ms such a report is dropped and at 340
  // ms it gets through, while a "paused" one or one without a status is processed even at 100 ms.
  it.each([
    ['a "paused" report 100 ms after an accepted one', 100, 'paused', true],
    ['a "playing" report 100 ms after an accepted one', 100, 'playing', false],
    ['a report without a status 100 ms after an accepted one', 100, undefined, true],
    ['a "playing" report 340 ms after an accepted one', 340, 'playing', true],
  ])('%s is processed: %s', async (_name, ms, status, processed) => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a']);
    tick();
    // This accepted report starts the interval the next one is measured against, and leaves the
    // position at 1, the value expected when the second is dropped.
    native.report('a', { currentPosition: 1, duration: 100, status: 'paused' });
    tick(ms);
    const value: Record<string, unknown> = { currentPosition: 7, duration: 100 };
    if (status) value.status = status;
    // Emitted as a raw value, so that the status can be missing altogether.
    native.emit(value, 'a');
    expect(engine.getSnapshot().currentTime).toBe(processed ? 7 : 1);
  });

  // The move itself counts for the throttle. A report of a that was already on its way arrives 100
  // ms later and is dropped; processed, it would make a current again at 50 s.
  it('drop a "playing" report 100 ms after next, so it cannot undo the change of story', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b']);
    tick();
    await engine.next();
    tick(100);
    native.report('a', { currentPosition: 50, duration: 100 });
    expect(engine.getSnapshot()).toMatchObject({ current: 'b', currentTime: 0 });
  });
});

// Index 2 is the last track of a, b, c, and 99.95 % is close enough to the end to count.
describe('the end of the queue', () => {
  const last = { currentIndex: 2, playbackPercent: 99.95, currentPosition: 99.9, duration: 100 };

  // The same "playing" report comes three times. The first one pauses and selects the last story
  // again, the second just readies the rule, and the third fires it anew. A report still arriving
  // after the stop therefore does not stop it twice, yet a replay of the last story can end again.
  // Repeat "all" makes no difference here.
  it.each(['none', 'all'] as const)(
    'under repeat %s pauses on the last story: first, third report fire; second clears',
    async (repeat) => {
      const { engine, native } = await started();
      await engine.setPlaylist(['a', 'b', 'c']);
      engine.repeat(repeat);
      const fired: boolean[] = [];
      for (let n = 0; n < 3; n += 1) {
        // Cleared in each round, so the entry added to fired tells what that one report caused.
        // The commands checked after the loop are those of the third round.
        native.clear();
        tick();
        native.report('c', { ...last, status: 'playing' });
        fired.push(native.names().includes('selectTrackById'));
      }
      expect(fired).toEqual([true, false, true]);
      expect(native.commands).toEqual([['pause'], ['selectTrackById', { id: 'c' }]]);
      expect(engine.getSnapshot()).toMatchObject({ current: 'c', isPlaying: false });
    },
  );

  it('with continuous play on queues a related story and plays it', async () => {
    const stories = [
      story('a', { filters: [{ slug: 'f' }] }),
      story('b', { filters: [{ slug: 'f' }] }),
    ];
    const { engine, native } = await started({ stories });
    // Continuous play is switched on first, so that the end of the only story leads to a choice
    // and not to a plain stop.
    engine.setAutoplay(true);
    await engine.setPlaylist(['a']);
    await settle();
    native.clear();
    tick();
    native.report('a', {
      currentIndex: 0,
      playbackPercent: 100,
      currentPosition: 100,
      duration: 100,
    });
    tick();
    // The end is reported a second time while the choice may still be running. One sequence of
    // commands is expected in total, so this report must neither start another choice nor select a
    // again.
    native.report('a', {
      currentIndex: 0,
      playbackPercent: 100,
      currentPosition: 100,
      duration: 100,
    });
    await settle();
    expect(native.names()).toEqual([
      'pause',
      'clearAllItems',
      'setPlaylistItems',
      'playTrackByIndex',
      'setLoop',
    ]);
    // The queue is replaced, not extended: a is gone and b stands alone.
    expect(engine.getSnapshot()).toMatchObject({ playlist: ['b'], current: 'b', isPlaying: true });
  });
});

// The order of preference is the first filter, then any shared filter, then a shared tag. With cur
// carrying f and g, a story with f wins over one with g, because the first filter is tried alone
// before the whole set.
describe('continuous play', () => {
  const f = { slug: 'f' };
  const g = { slug: 'g' };
  it.each([
    [
      'a story with the first filter over one with another filter',
      [
        story('cur', { filters: [f, g] }),
        story('other', { filters: [g] }),
        story('first', { filters: [f] }),
      ],
      [],
      'first',
    ],
    [
      'a story with any filter when none has the first',
      [
        story('cur', { filters: [f, g] }),
        story('tagged', { tags: ['t'] }),
        story('other', { filters: [g] }),
      ],
      [],
      'other',
    ],
    [
      'a story sharing a tag when none shares a filter',
      [
        story('cur', { filters: [f], tags: ['t'] }),
        story('plain'),
        story('tagged', { tags: ['t'] }),
      ],
      [],
      'tagged',
    ],
    [
      'nothing when every related story was heard lately',
      [story('cur', { filters: [f] }), story('heard', { filters: [f] })],
      ['heard'],
      undefined,
    ],
    [
      'a story by tag for a current story without filters',
      [
        story('cur', { tags: ['t'] }),
        story('other', { filters: [f] }),
        story('tagged', { tags: ['t'] }),
      ],
      [],
      'tagged',
    ],
  ])('chooses %s', async (_name, stories, heard, expected) => {
    const { engine, native, store } = await started({ stories });
    await engine.setPlaylist(['cur']);
    await settle();
    // Settling before this lets the engine's own history write land, or it could replace the list
    // set here. cur has to be in the list: relatedStory leaves out a candidate only if it was
    // heard, so without it the current story would match its own filters.
    store.values.set('playHistory', JSON.stringify(['cur', ...heard]));
    native.clear();

    await engine.chooseNextStory();

    // When nothing is related the queue stays as it was and the native player hears nothing, so a
    // choice without a result does not disturb playback.
    expect(engine.getSnapshot().playlist).toEqual([expected ?? 'cur']);
    expect(native.names()).toEqual(
      expected ? ['pause', 'clearAllItems', 'setPlaylistItems', 'playTrackByIndex', 'setLoop'] : [],
    );
  });

  // The filters and tags to compare come from the current story's catalogue entry. Without that
  // entry there is nothing to match, and relatedStory gives undefined.
  it('finds nothing for a current story the catalogue does not know', async () => {
    const { engine } = await started({ stored: { playlist: ['gone'], current: 'gone' } });
    await engine.chooseNextStory();
    expect(engine.getSnapshot().playlist).toEqual(['gone']);
  });

  // Both calls are made before either can finish. clearAllItems goes out once for each new queue,
  // so one occurrence means the second call gave way to the first.
  it('starts only one choice at a time', async () => {
    const stories = [story('a', { tags: ['t'] }), story('b', { tags: ['t'] })];
    const { engine, native } = await started({ stories });
    await engine.setPlaylist(['a']);
    await settle();
    native.clear();
    await Promise.all([engine.chooseNextStory(), engine.chooseNextStory()]);
    expect(native.names().filter((name) => name === 'clearAllItems')).toHaveLength(1);
  });
});

describe('the listening history', () => {
  // One story more than the history holds, so that the oldest, s0, has to drop out.
  const many = Array.from({ length: 31 }, (_, n) => story(`s${n}`));

  it('keeps the 30 latest distinct stories, newest first, and moves a replayed one to the front', async () => {
    const { engine, store } = await started({ stories: many });
    await engine.setPlaylist(many.map((entry) => entry.slug));
    // setPlaylist has already recorded s0; thirty moves then lead through s1 to s30.
    for (let n = 1; n < 31; n += 1) await engine.next();
    await settle();
    const history = JSON.parse(store.values.get('playHistory')!) as string[];
    expect(history).toHaveLength(30);
    expect(history[0]).toBe('s30');
    expect(history).not.toContain('s0');

    // s5 is still among the thirty, so replaying it moves the entry instead of adding one. The
    // length stays 30, and s30 slides to second place.
    await engine.playBySlug('s5');
    await settle();
    const replayed = JSON.parse(store.values.get('playHistory')!) as string[];
    expect(replayed.slice(0, 2)).toEqual(['s5', 's30']);
    expect(replayed.filter((slug) => slug === 's5')).toHaveLength(1);
    expect(replayed).toHaveLength(30);
  });

  // Emptying the queue makes the current slug an empty string. That change of story must not enter
  // the history, which still holds a alone.
  it('never records an empty story', async () => {
    const { engine, store } = await started();
    await engine.setPlaylist(['a']);
    await engine.setPlaylist([]);
    await settle();
    expect(JSON.parse(store.values.get('playHistory')!)).toEqual(['a']);
  });

  // The text cannot be parsed, and the next story still has to be recorded. The broken value is
  // replaced by a list with just b.
  it('reads a broken stored history as empty', async () => {
    const { engine, store } = await started({ values: { playHistory: '{not json' } });
    await engine.setPlaylist(['b']);
    await settle();
    expect(JSON.parse(store.values.get('playHistory')!)).toEqual(['b']);
  });
});

describe('storing the state', () => {
  // While one write is pending, further commits change the state but start no write of their own,
  // and finishing the pending write starts none either. Their values reach the store with the next
  // commit.
  it('runs one write at a time and the next commit writes the state as it then stands', async () => {
    const { engine, store } = await started();
    await engine.setPlaylist(['a', 'b']);
    await settle();
    const release = store.holdWrites();
    const before = store.writesOf('player').length;
    engine.setIsOpen(true);
    engine.setAutoplay(true);
    engine.repeat('all');
    // Three commits but one write: setIsOpen started it, and the other two found it still running.
    expect(store.writesOf('player')).toHaveLength(before + 1);
    release();
    await settle();
    engine.pause();
    // Read straight after pause, without settling, since the write begins with the commit. It
    // carries autoplay and repeat from the commits that had no write of their own.
    const last = JSON.parse(store.writesOf('player').at(-1)!) as PlayerState;
    expect(store.writesOf('player')).toHaveLength(before + 2);
    expect(last).toMatchObject({ isOpen: true, autoplay: true, repeat: 'all', isPlaying: false });
  });

  // The keys are compared as a list, so their order counts as well as their names. A member added
  // to the stored state or moved within it has to be changed here too.
  it('writes the ten members in their order', async () => {
    const { engine, store } = await started();
    await engine.setPlaylist(['a']);
    await settle();
    expect(Object.keys(JSON.parse(store.values.get('player')!))).toEqual([
      'current',
      'playlist',
      'originalPlaylist',
      'isPlaying',
      'repeat',
      'shuffle',
      'currentTime',
      'duration',
      'isOpen',
      'autoplay',
    ]);
  });
});

describe('a restart', () => {
  // Leaves out originalPlaylist, shuffle and autoplay on purpose of the first test below, which
  // expects an empty list and two times false in their place.
  const stored = {
    current: 'b',
    playlist: ['a', 'b', 'c'],
    isPlaying: false,
    repeat: 'all',
    currentTime: 42,
    duration: 100,
    isOpen: true,
  } as const;

  // Builds the engine by hand because started would load the catalogue and clear the commands, and
  // both stages are looked at here.
  it('restores the stored state and loads the queue paused at the stored position once the catalogue arrives', async () => {
    const native = new FakeNativePlayer();
    const store = new FakeDeviceStore();
    const catalogue = new FakeCatalogue();
    store.values.set('player', JSON.stringify(stored));
    const engine = new PlayerEngine({ native, catalogue, store, tracking: new FakeTracking() });
    await engine.start();

    // No queue is sent yet: the stored record holds slugs, and tracks cannot be built from them
    // until the catalogue is there.
    expect(native.names()).toEqual(['initialize', 'setOptions']);
    expect(native.commands[1]).toEqual([
      'setOptions',
      { verbose: true, options: { icon: 'ic_notification' } },
    ]);
    expect(engine.getSnapshot()).toEqual({
      ...stored,
      originalPlaylist: [],
      shuffle: false,
      autoplay: false,
    });

    native.clear();
    catalogue.load(abc);
    await settle();
    // The stored second goes along with the selection, and repeat "all" comes back as loop true.
    // Nothing here starts playback, so the app opens paused at 42 s of b.
    expect(native.commands).toEqual([
      ['setPlaylistItems', { items: expect.any(Array), options: { startPaused: true } }],
      ['selectTrackById', { id: 'b', position: 42 }],
      ['setLoop', { loop: true }],
    ]);
    expect(engine.getSnapshot()).toMatchObject({ current: 'b', currentTime: 42, isOpen: true });
  });

  it('re-sends the queue when the catalogue had loaded before the stored state was read', async () => {
    const native = new FakeNativePlayer();
    const store = new FakeDeviceStore();
    const catalogue = new FakeCatalogue();
    store.values.set('player', JSON.stringify(stored));
    // The load is over before the engine exists, so no later event can trigger the queue. It has
    // to follow from the start itself, once the stored state has been read.
    catalogue.load(abc);
    const engine = new PlayerEngine({ native, catalogue, store, tracking: new FakeTracking() });
    await engine.start();
    await settle();
    expect(native.names()).toEqual([
      'initialize',
      'setOptions',
      'setPlaylistItems',
      'selectTrackById',
      'setLoop',
    ]);
  });

  // The second text is valid JSON but a list, so parsing without an error is not enough to accept
  // a record. Both cases fall back to the empty state.
  it.each([
    ['broken JSON', '{"current":'],
    ['a list', '["a"]'],
  ])('ignores a stored record that is %s', async (_name, text) => {
    const { engine } = await started({ stored: text });
    expect(engine.getSnapshot()).toMatchObject({ current: '', playlist: [] });
  });

  // Restoring b makes it the current story, and that alone puts it in the history, although it was
  // stored as paused and nothing has played.
  it('records the restored story in the history', async () => {
    const { store } = await started({ stored });
    expect(JSON.parse(store.values.get('playHistory')!)).toEqual(['b']);
  });
});

describe('listening milestones', () => {
  // A jump over several marks fires them one after the other: a report at 80 of 100 gives the four
  // up to play75. Each fires once per story, so 30, 10, 30 adds nothing on the way back or forward
  // again, and exactly 25 does not reach play25.
  it.each([
    ['a seek from the start to 80 %', [80], ['play7 a', 'play25 a', 'play50 a', 'play75 a']],
    [
      'playing on to 96 % after that',
      [80, 96],
      ['play7 a', 'play25 a', 'play50 a', 'play75 a', 'play100 a'],
    ],
    ['exactly a quarter (only above counts)', [25], ['play7 a']],
    ['going back and forth', [30, 10, 30], ['play7 a', 'play25 a']],
  ])('%s', async (_name, positions, events) => {
    const { engine, native, tracking } = await started();
    await engine.setPlaylist(['a']);
    // Drops what starting the story has tracked, leaving the events of the reports below.
    tracking.events.length = 0;
    for (const position of positions) {
      tick();
      native.report('a', { currentPosition: position, duration: 100 });
    }
    expect(tracking.events).toEqual(events);
  });

  // Three reports, one event: the first has no length to measure against, the second is paused,
  // and the third plays b at 10 of 100. That a is left without milestones does not hold back those
  // of b.
  it('fire again for the next story and never while paused or without a length', async () => {
    const { engine, native, tracking } = await started();
    await engine.setPlaylist(['a', 'b']);
    tracking.events.length = 0;
    tick();
    native.report('a', { currentPosition: 10, duration: 0 });
    tick();
    native.report('a', { currentPosition: 20, duration: 100, status: 'paused' });
    tick();
    native.report('b', { currentPosition: 10, duration: 100, currentIndex: 1 });
    expect(tracking.events).toEqual(['play7 b']);
  });
});

// There is no alarm of its own behind the pause: the end time is compared when a status report
// comes in, and a moment exactly reached counts as due.
describe('the sleep timer', () => {
  it.each([
    ['at its moment', 0, true],
    ['after its moment', -60_000, true],
    ['before its moment', 1000, false],
  ])('pauses at a report %s: %s', async (_name, offset, pauses) => {
    const { engine, native, store, tracking } = await started();
    await engine.setPlaylist(['a']);
    tick();
    // Put straight into the store as an ISO string, with no call to the engine, so the engine has
    // to look there when a report arrives.
    store.values.set('sleepTimer', new Date(Date.now() + offset).toISOString());
    native.clear();
    tracking.events.length = 0;

    native.report('a', { currentPosition: 3, duration: 100 });
    // Reading the store takes promise steps, so the pause comes some time after the report.
    await settle();

    expect(native.names()).toEqual(pauses ? ['pause'] : []);
    expect(engine.getSnapshot().isPlaying).toBe(!pauses);
    // A timer that has fired is deleted, otherwise the next report after pressing play would pause
    // again. One not yet due stays.
    expect(store.values.has('sleepTimer')).toBe(!pauses);
    // A pause made by the timer is not tracked as a pause event.
    expect(tracking.events.filter((event) => String(event).startsWith('pause'))).toEqual([]);
  });

  // The text 'soon' gives no valid date. Taken as due, it would stop the story at the first
  // report.
  it('never pauses for an end time it cannot read', async () => {
    const { engine, native, store } = await started();
    await engine.setPlaylist(['a']);
    store.values.set('sleepTimer', 'soon');
    tick();
    native.report('a', { currentPosition: 3, duration: 100 });
    await settle();
    expect(engine.getSnapshot().isPlaying).toBe(true);
  });
});

describe('"after this story"', () => {
  // The three cases are those where playback would otherwise go on: looping a single story,
  // choosing a related one, and moving to the next in the queue. The values after the mode are the
  // track index, its slug and what the end report adds.
  it.each([
    [
      'repeat "all" on a one-story queue',
      ['a'],
      { repeat: 'all' as const },
      0,
      'a',
      { status: 'paused' },
    ],
    [
      'continuous play at the end of the queue',
      ['a', 'b'],
      { autoplay: true },
      1,
      'b',
      { status: 'paused' },
    ],
    ['an item before the last of a queue', ['a', 'b', 'c'], {}, 0, 'a', {}],
  ])(
    'pauses on the story that ends under %s, and the choice is used up',
    async (_name, queue, mode: { repeat?: 'all'; autoplay?: boolean }, index, slug, extra) => {
      // All four share a tag and d is in none of the queues, so continuous play would have a story
      // to choose if the choice did not stop it.
      const stories = [
        story('a', { tags: ['t'] }),
        story('b', { tags: ['t'] }),
        story('c', { tags: ['t'] }),
        story('d', { tags: ['t'] }),
      ];
      const { engine, native, store } = await started({ stories });
      if (mode.autoplay) engine.setAutoplay(true);
      await engine.setPlaylist(queue);
      if (mode.repeat) engine.repeat(mode.repeat);
      if (index > 0) await engine.playBySlug(slug);
      engine.setSleepAfterStory();
      await settle();
      expect(store.values.get('sleepAfterStory')).toBe('true');
      native.clear();

      tick();
      // The end report carries no playing state for an item before the last.
      if ('status' in extra) native.report(slug, { ...end(index), ...extra });
      else native.emit(end(index), slug, 50);
      tick();
      // The same end reported once more, now paused. It must add no commands to those of the
      // first.
      native.report(slug, { ...end(index), status: 'paused' });
      await settle();

      // Pausing and then selecting the same story keeps the player on the one that ended. The
      // untouched queue shows that no related story was chosen.
      expect(native.commands).toEqual([['pause'], ['selectTrackById', { id: slug }]]);
      expect(engine.getSnapshot()).toMatchObject({
        current: slug,
        isPlaying: false,
        playlist: queue,
      });
      // Used up both in memory and in the store; left in either, it would also stop the next
      // story.
      expect(engine.getSleepAfterStory()).toBe(false);
      expect(store.values.has('sleepAfterStory')).toBe(false);
    },
  );

  // The choice is tied to whichever story is current, not to the one playing when it was made.
  // Halfway through b nothing is sent, and at the end of b the pause comes although c is still
  // waiting.
  it('moves with a skip to the story skipped to', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b', 'c']);
    engine.setSleepAfterStory();
    await engine.next();
    native.clear();
    tick();
    native.report('b', {
      currentIndex: 1,
      playbackPercent: 50,
      currentPosition: 50,
      duration: 100,
    });
    expect(native.names()).toEqual([]);
    tick();
    native.emit(end(1), 'b', 50);
    expect(native.commands).toEqual([['pause'], ['selectTrackById', { id: 'b' }]]);
    expect(engine.getSnapshot()).toMatchObject({ current: 'b', isPlaying: false });
  });

  // The last value tells whether a minute timer is left in the store: choosing minutes sets one,
  // while cancelling removes both kinds.
  it.each([
    [
      'a minute choice',
      (engine: PlayerEngine) => engine.setSleepTimer(Date.now() + 15 * 60_000),
      true,
    ],
    ['"Ustavi"', (engine: PlayerEngine) => engine.cancelSleepTimer(), false],
  ])('is replaced by %s', async (_name, choose, minuteTimer) => {
    const { engine, native, store } = await started();
    await engine.setPlaylist(['a', 'b']);
    engine.setSleepAfterStory();
    choose(engine);
    await settle();
    expect(store.values.has('sleepAfterStory')).toBe(false);
    expect(store.values.has('sleepTimer')).toBe(minuteTimer);
    native.clear();
    tick();
    // The end of a with b still to come. With the choice gone the engine sends nothing, and the
    // 15-minute timer is far from due after a tick of 400 ms.
    native.emit(end(0), 'a', 50);
    expect(native.names()).toEqual([]);
  });

  // The two kinds of timer exclude each other, so the later choice removes the stored end time.
  // The restart is a second engine given a copy of the first one's store, which is all that passes
  // between them.
  it('replaces a minute timer and survives a restart', async () => {
    const first = await started();
    first.engine.setSleepTimer(Date.now() + 60_000);
    first.engine.setSleepAfterStory();
    await settle();
    expect(first.store.values.has('sleepTimer')).toBe(false);

    const { engine } = await started({ values: Object.fromEntries(first.store.values) });
    expect(engine.getSleepAfterStory()).toBe(true);
  });
});

describe('the gentle end', () => {
  beforeEach(() => {
    // The glide's steps run on the fake clock; the promise chains still settle on real time.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2026-12-22T20:00:00.000Z'));
  });

  const volumes = (native: FakeNativePlayer) =>
    native.commands
      .filter(([name]) => name === 'setVolume')
      .map(([, argument]) => (argument as { volume: number }).volume);

  /** Reports four times a second for `ms`, the position moving with the clock. */
  async function playFor(
    native: FakeNativePlayer,
    ms: number,
    from: { slug: string; position: number; duration: number },
  ) {
    // Clock and position advance together, so calls made one after the other join without a gap.
    // For 10 000 ms it sends 40 reports, the last one exactly at the end of the span.
    for (let passed = 250; passed <= ms; passed += 250) {
      await vi.advanceTimersByTimeAsync(250);
      const position = from.position + passed / 1000;
      native.report(from.slug, {
        currentPosition: position,
        duration: from.duration,
        playbackPercent: (position / from.duration) * 100,
      });
    }
    await settle();
  }

  it('glides to silence over the last 30 s of a minute timer, one step a second, then pauses and restores the volume', async () => {
    const { engine, native, store } = await started();
    await engine.setPlaylist(['a']);
    // The fade covers the last 30 s, so 40 s leaves 10 s at full volume, which the first stretch
    // below plays through.
    engine.setSleepTimer(Date.now() + 40_000);
    native.clear();

    await playFor(native, 10_000, { slug: 'a', position: 0, duration: 600 });
    expect(volumes(native)).toEqual([]);
    await playFor(native, 5000, { slug: 'a', position: 10, duration: 600 });
    // From 30 s before the end: 29/30, 28/30, ... of the full level, once a second.
    expect(volumes(native)).toEqual([0.967, 0.933, 0.9, 0.867, 0.833]);

    await playFor(native, 25_000, { slug: 'a', position: 15, duration: 600 });
    const steps = volumes(native);
    // The final steps are 1/30, then silence, then the full level again, ready for the next time
    // the story is played.
    expect(steps.slice(-3)).toEqual([0.033, 0, 1]);
    // Leaves out the restoring step at the end; the others must fall without a repeat or a rise.
    expect(steps.slice(0, -1).every((volume, i, all) => i === 0 || volume < all[i - 1])).toBe(true);
    // Thirty falling steps, from 29/30 down to 0, and one that restores the volume.
    expect(steps).toHaveLength(31);
    // The pause lands before the volume comes back.
    const names = native.names();
    expect(names.lastIndexOf('pause')).toBeLessThan(names.lastIndexOf('setVolume'));
    expect(engine.getSnapshot().isPlaying).toBe(false);
    expect(store.values.has('sleepTimer')).toBe(false);
  });

  it('glides over the last 30 s of the story before pausing "after this story"', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b']);
    engine.setSleepAfterStory();
    native.clear();
    // From 65 s to 75 s of a 100 s story. The last 30 s begin at 70, so the five steps belong to
    // the second half of this stretch.
    await playFor(native, 10_000, { slug: 'a', position: 65, duration: 100 });
    expect(volumes(native)).toEqual([0.967, 0.933, 0.9, 0.867, 0.833]);
    // Stops at 99.5 s, just short of the end. The last step so far is 1/30, and the end report
    // below is what pauses.
    await playFor(native, 24_500, { slug: 'a', position: 75, duration: 100 });
    expect(volumes(native).at(-1)).toBe(0.033);
    native.emit(end(0), 'a', 50);
    await settle();
    // The volume returns after the pause and the selection; the other way round, the last moment
    // of the story would be heard at full level.
    expect(native.names().slice(-3)).toEqual(['pause', 'selectTrackById', 'setVolume']);
    expect(volumes(native).at(-1)).toBe(1);
    expect(engine.getSnapshot()).toMatchObject({ current: 'a', isPlaying: false });
  });

  it.each([
    ['pause', (engine: PlayerEngine) => engine.pause(), false],
    ['play', (engine: PlayerEngine) => engine.play(), true],
  ])(
    'a tap on %s during the glide ends glide and timer and restores the volume',
    async (_name, tap, playing) => {
      const { engine, native, store } = await started();
      await engine.setPlaylist(['a']);
      // Twenty seconds is less than the length of the fade, so the volume is already falling when
      // the tap comes 5 s later.
      engine.setSleepTimer(Date.now() + 20_000);
      await playFor(native, 5000, { slug: 'a', position: 0, duration: 600 });
      expect(volumes(native).at(-1)).toBeLessThan(1);
      native.clear();

      // A tap on play counts too, although the story is already playing: it says that someone is
      // still listening, so fade and timer both end.
      tap(engine);
      await settle();
      expect(volumes(native)).toEqual([1]);
      if (!playing) expect(native.names()).toEqual(['pause', 'setVolume']);
      expect(store.values.has('sleepTimer')).toBe(false);

      expect(engine.getSnapshot().isPlaying).toBe(playing);

      // Playing on past the old end: no glide, no pause.
      if (!playing) engine.play();
      native.clear();
      // Five seconds had passed before the tap and twenty more follow, which goes beyond the old
      // end at 20 s.
      await playFor(native, 20_000, { slug: 'a', position: 5, duration: 600 });
      expect(native.names()).toEqual([]);
      expect(engine.getSnapshot().isPlaying).toBe(true);
    },
  );

  it('ends with a skip away from the story that was to end, leaving the timer on', async () => {
    const { engine, native } = await started();
    await engine.setPlaylist(['a', 'b']);
    engine.setSleepAfterStory();
    // Starting at 80 of 100 is inside the last 30 s, so the fade is under way before the skip.
    await playFor(native, 5000, { slug: 'a', position: 80, duration: 100 });
    expect(volumes(native).at(-1)).toBeLessThan(1);
    native.clear();
    await engine.next();
    expect(volumes(native)).toEqual([1]);
    await playFor(native, 3000, { slug: 'b', position: 0, duration: 100 });
    // The commands were not cleared in between, so this 1 is still the one from the skip. At 3 s
    // of 100, b is far from its own fade.
    expect(volumes(native)).toEqual([1]);
    // The choice now belongs to b, whose end will stop playback.
    expect(engine.getSleepAfterStory()).toBe(true);
  });
});
