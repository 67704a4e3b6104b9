/*
 * Checks how the late-loading wrapper behaves before, during and after the real engine takes over.
 * `setup` stores a record and wraps the code loader in a spy, so the cases can tell whether the
 * engine was asked for and how often. The fake native player's log shows whether anything reached
 * the device.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceStore } from '../platform/device-store/fake.ts';
import { FakeNativePlayer } from '../platform/playlist/fake.ts';
import { deferred } from '../test/deferred.ts';
import * as engineCode from './engine.ts';
import { LaterEngine } from './later-engine.ts';
import { FakeCatalogue, FakeTracking, settle, story } from './testing/fakes.ts';

/**
 * "b" stands second, so a step back has somewhere to go: `previous()` leads to "a".
 */
const RECORD = { current: 'b', playlist: ['a', 'b'], currentTime: 42, duration: 300 };

function setup(code: () => Promise<typeof engineCode> = async () => engineCode) {
  const native = new FakeNativePlayer();
  const catalogue = new FakeCatalogue();
  catalogue.load([story('a'), story('b')]);
  const store = new FakeDeviceStore({
    player: JSON.stringify(RECORD),
    sleepAfterStory: 'true',
  });
  const load = vi.fn(code);
  const engine = new LaterEngine({ native, catalogue, store, tracking: new FakeTracking() }, load);
  return { engine, native, store, load };
}

describe('the engine loaded later', () => {
  it('shows the stored queue before its code is asked for, without a word to the native player', async () => {
    const { engine, native, load } = setup();
    const heard = vi.fn();
    // Subscribing comes before `settle`, because the stored record is read from the constructor
    // and its notification would otherwise be missed.
    engine.subscribe(heard);
    await settle();
    expect(engine.getSnapshot()).toMatchObject(RECORD);
    expect(engine.getSleepAfterStory()).toBe(true);
    expect(heard).toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(native.names()).toEqual([]);
  });

  it('a command before the code came starts the engine once and runs after its restore', async () => {
    const gate = deferred<typeof engineCode>();
    const { engine, native, load } = setup(() => gate.promise);
    await settle();
    // Not awaited yet: the promise cannot settle until the gate opens. `seek` returns nothing, so
    // the later `settle` covers it.
    const previous = engine.previous();
    engine.seek(12);
    // Until the engine is there, the stored state stays what is shown.
    expect(engine.getSnapshot()).toMatchObject(RECORD);
    gate.resolve(engineCode);
    await previous;
    await settle();
    // Two commands were waiting, yet both share one load.
    expect(load).toHaveBeenCalledTimes(1);
    const names = native.names();
    expect(names.slice(0, 2)).toEqual(['initialize', 'setOptions']);
    // A step back from the restored "b": the engine had its record before the command ran.
    expect(engine.getSnapshot().current).toBe('a');
    expect(native.commands).toContainEqual(['seekTo', { position: 12 }]);
  });

  it('opening the full player shows at once and stays once the engine has started', async () => {
    const { engine, store } = setup();
    await settle();
    engine.setIsOpen(true);
    expect(engine.getSnapshot().isOpen).toBe(true);
    // `setIsOpen` has already begun the load; this call joins it and gives the test something to
    // await.
    await engine.load();
    await settle();
    expect(engine.getSnapshot()).toMatchObject({ ...RECORD, isOpen: true });
    expect(JSON.parse(store.values.get('player')!)).toMatchObject({ isOpen: true });
  });

  it('a failed load of the code is tried again by the next command', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = vi
      .fn<() => Promise<typeof engineCode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(engineCode);
    const { engine, native } = setup(failing);
    // Resolves although the load is rejected: the wrapper logs a warning and drops the command, so
    // the first `next()` is not replayed later.
    await engine.next();
    expect(native.names()).toEqual([]);
    await engine.next();
    expect(native.names()).toContain('initialize');
    expect(failing).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // Reading the stored state does not request the engine's code, so `release()` finds no engine to
  // pass the call to.
  it('released before it ever started, it leaves the native player alone', async () => {
    const { engine, native, load } = setup();
    engine.release();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(native.names()).toEqual([]);
  });
});
