/*
 * Pins how a change is delivered: in order of subscribing, and from a copy of the listeners taken
 * as `notify` starts.
 */
import { describe, expect, it } from 'vitest';
import { Listeners } from './listeners.ts';

describe('listeners', () => {
  it('tells every subscriber, with the arguments, until it unsubscribes', () => {
    const heard: string[] = [];
    const listeners = new Listeners<[string]>();
    const stopA = listeners.subscribe((value) => heard.push(`a ${value}`));
    listeners.subscribe((value) => heard.push(`b ${value}`));
    listeners.notify('1');
    stopA();
    listeners.notify('2');
    expect(heard).toEqual(['a 1', 'b 1', 'b 2']);
    expect(listeners.size).toBe(1);
  });

  it('a listener that unsubscribes another during a change does not stop it hearing that change', () => {
    const heard: string[] = [];
    const listeners = new Listeners();
    // A no-op at first, since the first listener calls it by name before the second subscription
    // exists.
    let stopB = () => {};
    listeners.subscribe(() => {
      heard.push('a');
      stopB();
    });
    stopB = listeners.subscribe(() => heard.push('b'));
    listeners.notify();
    // By now b is deleted, so only a is heard again.
    listeners.notify();
    expect(heard).toEqual(['a', 'b', 'a']);
  });
});
