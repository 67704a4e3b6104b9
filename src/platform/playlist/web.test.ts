/*
 * Checks the browser playlist player against a fake audio element and a fake media session.
 * Commands go in through the player's public methods, while the tests drive the audio to load,
 * advance or finish and then read the audio state and the collected status reports. Timers are
 * faked, because the player reports on an interval and puts off moving to another item by one
 * task. Much of the suite covers that gap, in which a command answering a report must win over the
 * automatic move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StatusEvent, Track, TrackStatus } from './contract.ts';
import { FakeAudio } from './fake-audio.ts';
import { WebPlaylistPlayer, type AudioLike, type MediaSessionLike } from './web.ts';

/**
 * Keeps what the player writes to the session and the handlers it registers, so a test can press
 * lock-screen buttons through `act`.
 */
class FakeSession implements MediaSessionLike {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<string, MediaSessionActionHandler | null>();
  positions: MediaPositionState[] = [];
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    this.handlers.set(action, handler);
  }
  setPositionState(state?: MediaPositionState) {
    // A call without a state is not recorded, so `positions` holds just the real updates.
    if (state) this.positions.push(state);
  }
  act(action: string, details: Partial<MediaSessionActionDetails> = {}) {
    // Does nothing for an action without a handler, or with one set to null.
    this.handlers.get(action)?.({ action: action as MediaSessionAction, ...details });
  }
}

/**
 * The id appears in the URL, so `audio.src` alone tells which item is loaded.
 */
const track = (id: string): Track => ({
  isStream: false,
  trackId: id,
  assetUrl: `/media/${id}.mp3`,
  albumArt: `/media/${id}.jpg`,
  artist: `Author ${id}`,
  album: 'Zvezdanke',
  title: `Title ${id}`,
});
const abc = [track('a'), track('b'), track('c')];

async function player() {
  const audio = new FakeAudio();
  const session = new FakeSession();
  const web = new WebPlaylistPlayer({
    createAudio: () => audio as unknown as AudioLike,
    mediaSession: session,
    // Returns the init object unchanged, so the tests need no `MediaMetadata` class and can
    // compare plain fields.
    createMetadata: (init) => init as MediaMetadata,
  });
  const reports: StatusEvent['status'][] = [];
  // Registered before `initialize`, so no report from the audio element is missed.
  await web.addListener('status', (event) => reports.push(event.status));
  await web.initialize();
  // A function, because the reports keep growing; each call maps the list as it stands then.
  const values = () => reports.map((report) => report.value as TrackStatus | null);
  return { web, audio, session, reports, values };
}

beforeEach(() => {
  // Must come before a player is created, so that its interval and timeouts run on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the web playlist player', () => {
  it.each([
    ['plays the first item', {}, '/media/a.mp3', true, 0],
    ['starts paused when asked', { startPaused: true }, '/media/a.mp3', false, 0],
    ['starts from the named item and position', { playFromId: 'b', playFromPosition: 30 }, '/media/b.mp3', true, 30],
    ['falls back to the first item for an unknown id', { playFromId: 'z', startPaused: true }, '/media/a.mp3', false, 0],
  ])('setPlaylistItems %s', async (_name, options, src, playing, position) => {
    const { web, audio } = await player();
    // For the unknown id "z" the lookup gives -1, which is raised to index 0, the first item.
    await web.setPlaylistItems({ items: abc, options });
    // A start position waits for the metadata: 30 reaches `currentTime` once the length is known.
    audio.loaded(120);
    expect(audio.src).toBe(src);
    expect(audio.play).toHaveBeenCalledTimes(playing ? 1 : 0);
    expect(audio.currentTime).toBe(position);
  });

  it('carries on with the current item when asked to retain its position', async () => {
    const { web, audio, values } = await player();
    await web.setPlaylistItems({ items: abc });
    audio.loaded(120);
    audio.advanceTo(42);
    const loads = audio.loads;
    // Item "a" keeps its id and URL, so the player just updates its index from 0 to 1. Selecting
    // it again would reload the audio and raise `loads`.
    await web.setPlaylistItems({ items: [track('c'), track('a'), track('b')], options: { retainPosition: true, playFromId: 'a', playFromPosition: 42 } });
    expect(audio.loads).toBe(loads);
    expect(audio.currentTime).toBe(42);
    audio.advanceTo(43);
    // One report interval, enough for a single tick.
    vi.advanceTimersByTime(250);
    // The item now stands second in the queue.
    expect(values().at(-1)).toMatchObject({ trackId: 'a', currentIndex: 1, currentPosition: 43, status: 'playing' });
  });

  it.each([
    ['playTrackByIndex', (web: WebPlaylistPlayer) => web.playTrackByIndex({ index: 3 })],
    ['selectTrackByIndex', (web: WebPlaylistPlayer) => web.selectTrackByIndex({ index: -1 })],
    ['selectTrackById', (web: WebPlaylistPlayer) => web.selectTrackById({ id: 'z' })],
  ])('%s fails for an item that does not exist', async (_name, command) => {
    const { web, audio } = await player();
    await web.setPlaylistItems({ items: abc, options: { startPaused: true } });
    await expect(command(web)).rejects.toThrow();
    // The index or id is checked before anything is selected, so a failed command leaves the
    // current item loaded.
    expect(audio.src).toBe('/media/a.mp3');
  });

  it.each([
    ['play', (web: WebPlaylistPlayer) => web.play()],
    ['seekTo', (web: WebPlaylistPlayer) => web.seekTo({ position: 3 })],
  ])('%s fails without a current item', async (_name, command) => {
    const { web } = await player();
    await web.setPlaylistItems({ items: abc });
    // Clearing sets the index to -1, and both commands check for a current item before they touch
    // the audio.
    await web.clearAllItems();
    await expect(command(web)).rejects.toThrow();
  });

  it('selects by index without starting, and by id at a position', async () => {
    const { web, audio } = await player();
    await web.setPlaylistItems({ items: abc, options: { startPaused: true } });
    await web.selectTrackByIndex({ index: 2 });
    expect(audio.src).toBe('/media/c.mp3');
    // Moves from index 2 to index 1, so the item is loaded afresh and 42 is held until its
    // metadata arrives.
    await web.selectTrackById({ id: 'b', position: 42 });
    audio.loaded(100);
    expect([audio.src, audio.currentTime, audio.play.mock.calls.length]).toEqual(['/media/b.mp3', 42, 0]);
  });

  it('reports several times a second while playing, and "paused" whatever paused it', async () => {
    const { web, audio, values } = await player();
    await web.setPlaylistItems({ items: abc });
    audio.loaded(100);
    // Marks where the ticks begin, leaving out the reports sent during loading.
    const before = values().length;
    audio.advanceTo(10.5);
    vi.advanceTimersByTime(1000);
    const ticks = values().slice(before);
    // A second holds four intervals of 250 ms; the looser bound checks the rate without fixing the
    // exact count.
    expect(ticks.length).toBeGreaterThanOrEqual(3);
    expect(ticks.at(-1)).toMatchObject({ trackId: 'a', currentIndex: 0, status: 'playing', currentPosition: 10.5, duration: 100, playbackPercent: 10.5 });

    audio.pause(); // as a headset button would
    expect(values().at(-1)).toMatchObject({ status: 'paused' });
    const afterPause = values().length;
    vi.advanceTimersByTime(1000);
    // The pause event also stops the ticker, so another second adds no reports.
    expect(values()).toHaveLength(afterPause);
  });

  it('moves on to the next item when one ends, after reporting the end', async () => {
    const { web, audio, reports } = await player();
    await web.setPlaylistItems({ items: abc });
    audio.loaded(100);
    audio.finish();
    // Told before anything moves on, without a playing state a listener would drop as stale.
    expect(reports.at(-1)).toMatchObject({ trackId: 'a', value: { currentIndex: 0, currentPosition: 100, playbackPercent: 100 } });
    expect(reports.at(-1)?.value).not.toHaveProperty('status');
    // The move to the next item waits in a zero-delay timeout; this runs it along with pending
    // promise steps.
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.src).toBe('/media/b.mp3');
    expect(audio.play).toHaveBeenCalledTimes(2);
    expect(reports.at(-1)).toMatchObject({ trackId: 'b', value: { currentIndex: 1, status: 'playing' } });
    expect(reports.map((report) => (report.value as TrackStatus | null)?.status)).not.toContain('paused');
  });

  it.each([
    [false, '/media/c.mp3', false],
    [true, '/media/a.mp3', true],
  ])('at the end of the last item with loop %s, reports the very end as "paused", then stays on %s', async (loop, src, playsOn) => {
    const { web, audio, reports } = await player();
    await web.setPlaylistItems({ items: abc, options: { playFromId: 'c' } });
    // Without loop no move is scheduled after the end report. With it, the timeout selects index 0
    // and starts playing.
    await web.setLoop({ loop });
    audio.loaded(100);
    audio.finish();
    // Told before anything moves on, in the one kind of report a listener never drops as stale.
    expect(reports.at(-1)).toMatchObject({ trackId: 'c', value: { currentIndex: 2, status: 'paused', currentPosition: 100, playbackPercent: 100 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.src).toBe(src);
    expect(audio.paused).toBe(!playsOn);
  });

  it.each([
    ['at once', async (web: WebPlaylistPlayer) => {
      // Both commands are counted as soon as they are called: the count goes from 1 to 3, the
      // timeout finds it changed and does not loop. Selecting "c" changes nothing else, since it
      // is already current.
      void web.pause();
      void web.selectTrackById({ id: 'c' });
    }],
    ['a few promise steps later, as over the bridge', async (web: WebPlaylistPlayer) => {
      // Promise steps run before the next timer task, so an answer delayed this way still arrives
      // ahead of the loop.
      await Promise.resolve();
      await Promise.resolve();
      void web.pause();
      void web.selectTrackById({ id: 'c' });
    }],
  ])('with loop on, a pause answering the end report %s keeps the last item, paused', async (_when, answer) => {
    const { web, audio } = await player();
    await web.setPlaylistItems({ items: abc, options: { playFromId: 'c' } });
    await web.setLoop({ loop: true });
    audio.loaded(100);
    // Added beside the recording listener from `player`, not in place of it.
    await web.addListener('status', (event) => {
      if ((event.status.value as TrackStatus | null)?.playbackPercent === 100) void answer(web);
    });
    audio.finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect([audio.src, audio.paused]).toEqual(['/media/c.mp3', true]);
    // The one call came from `setPlaylistItems`; a loop restart would have made it two.
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once', 0],
    ['a few promise steps later, as over the bridge', 2],
  ])('a pause answering the end of an item before the last %s keeps that item, reported paused', async (_when, steps) => {
    const { web, audio, values } = await player();
    await web.setPlaylistItems({ items: abc });
    audio.loaded(100);
    await web.addListener('status', (event) => {
      const value = event.status.value as TrackStatus | null;
      if (value?.playbackPercent !== 100) return;
      void (async () => {
        // With 0 steps nothing is awaited and the commands run inside the report itself; with 2
        // they run later but still before the timeout.
        for (let step = 0; step < steps; step += 1) await Promise.resolve();
        void web.pause();
        void web.selectTrackById({ id: 'a' });
      })();
    });
    audio.finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect([audio.src, audio.paused]).toEqual(['/media/a.mp3', true]);
    expect(audio.play).toHaveBeenCalledTimes(1);
    // The end report carried no playing state, so the player sends this extra one when a command
    // has left it still.
    expect(values().at(-1)).toMatchObject({ trackId: 'a', status: 'paused' });
  });

  it('sets its own volume between silence and its full level, and refuses anything else', async () => {
    const { web, audio } = await player();
    await web.setVolume({ volume: 0.25 });
    expect(audio.volume).toBe(0.25);
    // NaN fails both range comparisons, so it is refused like the out-of-range values, before the
    // audio is touched.
    for (const volume of [-0.1, 1.5, Number.NaN]) await expect(web.setVolume({ volume })).rejects.toThrow();
    expect(audio.volume).toBe(0.25);
  });

  it('with loop on, a pause answering the last report before the end keeps the last item, paused', async () => {
    const { web, audio } = await player();
    await web.setPlaylistItems({ items: abc, options: { playFromId: 'c' } });
    await web.setLoop({ loop: true });
    audio.loaded(100);
    audio.advanceTo(99.95);
    vi.advanceTimersByTime(250); // a report at 99.95 %
    // Pausing raises the command count from 1 to 2, and the pause report notes that 2. Selecting
    // then raises it to 3, so at the end the player sees a command newer than its last report and
    // does not loop.
    void web.pause(); // its answer, landing as the item ends
    void web.selectTrackById({ id: 'c' });
    audio.finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect([audio.src, audio.paused]).toEqual(['/media/c.mp3', true]);
  });

  it('clears the queue, reporting that nothing is current', async () => {
    const { web, audio, reports } = await player();
    await web.setPlaylistItems({ items: abc });
    await web.clearAllItems();
    expect(audio.src).toBe('');
    // The queue is emptied before the report is sent, so no item is left to name.
    expect(reports.at(-1)).toMatchObject({ trackId: 'INVALID' });
  });

  it('reports "paused" when the browser refuses to start', async () => {
    const { web, audio, values } = await player();
    // This error name is reported as "paused"; other failures to start, except an abort, are
    // reported as "error".
    audio.refuse = 'NotAllowedError';
    await web.setPlaylistItems({ items: abc });
    // Lets the rejected play call reach its handler, which sends the report.
    await vi.advanceTimersByTimeAsync(0);
    expect(values().at(-1)).toMatchObject({ status: 'paused', trackId: 'a' });
  });

  it('keeps the lock screen up to date and follows its controls', async () => {
    const { web, audio, session, reports } = await player();
    await web.setPlaylistItems({ items: abc });
    audio.loaded(100);
    expect(session.metadata).toEqual({ title: 'Title a', artist: 'Author a', album: 'Zvezdanke', artwork: [{ src: '/media/a.jpg' }] });
    expect(session.playbackState).toBe('playing');

    // Skipping while playing selects the next item, reports it and starts it again.
    session.act('nexttrack');
    expect(reports.at(-1)).toMatchObject({ trackId: 'b' });
    expect(session.metadata).toMatchObject({ title: 'Title b' });
    audio.loaded(200);
    // The new length must be known first; before that, the seek would be held as a pending
    // position.
    session.act('seekto', { seekTime: 50 });
    expect(audio.currentTime).toBe(50);
    expect(session.positions.at(-1)).toEqual({ duration: 200, position: 50, playbackRate: 1 });
    session.act('pause');
    expect(session.playbackState).toBe('paused');
    session.act('previoustrack');
    expect(audio.src).toBe('/media/a.mp3');
    // Whether to resume is read before the skip, so skipping from a paused item leaves the new one
    // paused.
    expect(audio.paused).toBe(true);
  });
});
