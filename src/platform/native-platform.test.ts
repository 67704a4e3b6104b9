/*
 * Checks shell detection from plain marker objects, and calls made to an implementation whose code
 * has not yet arrived. A promise resolved by hand, or a loader with set results, takes the place
 * of a real import, so a case can decide what happens before the load ends and what after. The app
 * event cases fire events on a fake and watch whether a listener registered through the deferred
 * wrapper hears them.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../test/deferred.ts';
import { deferredAppEvents } from './app-events/index.ts';
import { FakeAppEvents } from './app-events/fake.ts';
import { isNativePlatform, loadedOnFirstCall, type ShellMarkers } from './native-platform.ts';

describe('isNativePlatform', () => {
  it.each<[string, ShellMarkers | undefined, boolean]>([
    ['no page at all', undefined, false],
    ['a plain browser page', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' } }, false],
    [
      'a custom platform over a bridge',
      { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} },
      true,
    ],
    ['a custom platform of its own', { CapacitorCustomPlatform: { name: 'electron' } }, true],
  ])('%s: %s', (_, page, native) => {
    // An undefined page makes the parameter's default apply, so the first row looks at the global
    // window if there is one; without shell markers that gives false as well.
    expect(isNativePlatform(page)).toBe(native);
  });
});

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('loadedOnFirstCall', () => {
  it('loads once on the first call, and every call reaches the loaded implementation', async () => {
    const load = deferred<Greeter>();
    const loader = vi.fn(() => load.promise);
    let calls = 0;
    const greeter = loadedOnFirstCall<Greeter>(loader, { greet: true, count: true });
    expect(loader).not.toHaveBeenCalled();
    // Both calls are made while the load is still open, so they must wait on the same pending
    // promise.
    const first = greeter.greet('Ana');
    const second = greeter.count();
    load.resolve({
      greet: async (name) => `Živjo, ${name}`,
      async count() {
        calls += 1;
        return calls;
      },
    });
    await expect(first).resolves.toBe('Živjo, Ana');
    await expect(second).resolves.toBe(1);
    // The second count is 2 because the counter lives in the one loaded implementation, which
    // every call reaches.
    await expect(greeter.count()).resolves.toBe(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails its calls and is tried again by the next', async () => {
    // The first load rejects and the later ones succeed. The rejection clears the remembered
    // promise, so the second greet calls the loader again, which makes two loads.
    const loader = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ greet: async (name) => name, count: async () => 0 });
    const greeter = loadedOnFirstCall<Greeter>(loader, { greet: true, count: true });
    await expect(greeter.greet('Ana')).rejects.toThrow('offline');
    await expect(greeter.greet('Bor')).resolves.toBe('Bor');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('app events loaded on first use', () => {
  it('a listener added before the code came hears events once it is there', async () => {
    const fake = new FakeAppEvents();
    const events = deferredAppEvents(async () => fake);
    const heard = vi.fn();
    events.onUrlOpen(heard);
    // The listener is attached some turns after it was registered, so the event is fired anew on
    // each try until one is heard.
    await vi.waitFor(() => {
      fake.openUrl('zvezdanke://pravljice/a');
      expect(heard).toHaveBeenCalledWith('zvezdanke://pravljice/a');
    });
  });

  it('a listener removed before the code came is never added', async () => {
    const fake = new FakeAppEvents();
    const load = deferred<FakeAppEvents>();
    const events = deferredAppEvents(() => load.promise);
    const heard = vi.fn();
    // The returned removal is called at once, while the load is still open.
    events.onBackButton(heard)();
    load.resolve(fake);
    await load.promise;
    // Gives callbacks chained to the load a further turn, so that the silence checked below is not
    // merely an early look.
    await Promise.resolve();
    fake.pressBack();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a listener removed after the code came stops hearing', async () => {
    const fake = new FakeAppEvents();
    const events = deferredAppEvents(async () => fake);
    const heard = vi.fn();
    const stop = events.onResume(heard);
    // Tries made before the listener is attached leave the count at 0; the first one heard makes
    // it 1 and ends the waiting.
    await vi.waitFor(() => {
      fake.resume();
      expect(heard).toHaveBeenCalledTimes(1);
    });
    stop();
    fake.resume();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
