/*
 * Checks that the sinks' code is fetched by the first event and not when tracking is built. A
 * promise resolved by hand plays the code still on its way, so events can be sent before and after
 * it arrives, and recording sinks show which names came through and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred.ts';
import { sinksOnFirstEvent } from './index.ts';
import type { AnalyticsSink, SinkEvent } from './sinks.ts';
import { Tracking } from './tracking.ts';

function recording(present = true) {
  const names: string[] = [];
  const sink: AnalyticsSink = {
    present: () => present,
    send: (event) => void names.push(event.name),
  };
  return { sink, names };
}

describe('sinks whose code comes with the first event', () => {
  it('loads with the first event and hands over what waited, in order, to the present sinks', async () => {
    const code = deferred<AnalyticsSink[]>();
    const load = vi.fn(() => code.promise);
    const tracking = new Tracking({ source: 'app', canTrack: true }, [sinksOnFirstEvent(load)]);
    expect(load).not.toHaveBeenCalled();
    tracking.playEvent('a');
    tracking.pauseEvent('a');
    const shown = recording();
    const absent = recording(false);
    // The absent sink stands first in the list, so passing over it must not keep the later sink
    // from its events.
    code.resolve([absent.sink, shown.sink]);
    await code.promise;
    tracking.shuffleEvent();
    await vi.waitFor(() => expect(shown.names).toHaveLength(3));
    expect(shown.names).toEqual(['app_play', 'app_pause', 'app_playerShuffle']);
    expect(absent.names).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting events of a failed load and loads again with the next event', async () => {
    const later = recording();
    const load = vi
      .fn<() => Promise<AnalyticsSink[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([later.sink]);
    const sink = sinksOnFirstEvent(load);
    const event = (name: string): SinkEvent => ({ name, params: {}, source: 'app' });
    sink.send(event('first'));
    // The first load has to have failed before the second event goes out; sent while that load was
    // pending, it would not show a fresh attempt.
    await expect(load.mock.results[0].value).rejects.toThrow('offline');
    sink.send(event('second'));
    await vi.waitFor(() => expect(later.names).toEqual(['second']));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
