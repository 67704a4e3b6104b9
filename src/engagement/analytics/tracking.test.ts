/*
 * Pins down what leaves the app for each user action and how the sinks are treated on the way. A
 * table pairs every tracking call with its event name and parameters; it is run once per row for
 * the exact result, and once as a whole with tracking switched off. The remaining cases build a
 * Tracking over real sinks with fake pages and services, to check order, absent sinks and
 * failures. The last one goes through a real player on fake platform parts, so the play event
 * comes from starting a queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPlayer } from '../../player/index.ts';
import { FakeCatalogue, settle, story } from '../../player/testing/fakes.ts';
import { FakeNativePlayer } from '../../platform/playlist/fake.ts';
import { FakeDeviceStore } from '../../platform/device-store/fake.ts';
import {
  dataLayerSink,
  deviceAnalyticsSink,
  facebookPixelSink,
  type AnalyticsSink,
  type DeviceAnalytics,
  type SinkEvent,
} from './sinks.ts';
import { Tracking } from './tracking.ts';

/**
 * Is present at all times and keeps whole events, so a test can compare name, parameters and
 * source together. Placed last in a list, it also proves that delivery got past the sinks before
 * it.
 */
function recorder(events: SinkEvent[] = []): AnalyticsSink & { events: SinkEvent[] } {
  return { events, present: () => true, send: (event) => void events.push(event) };
}

type Call = (tracking: Tracking) => void;

// The reports outside the app are built on these names and parameters.
const EVENTS: [call: Call, name: string, params: Record<string, string>][] = [
  [(t) => t.playEvent('zlata-ribica'), 'play', { story: 'zlata-ribica', title: 'zlata-ribica' }],
  [
    (t) => t.playEvent('zlata-ribica', 7),
    'play7',
    { story: 'zlata-ribica', title: 'zlata-ribica' },
  ],
  [
    (t) => t.playEvent('zlata-ribica', 100),
    'play100',
    { story: 'zlata-ribica', title: 'zlata-ribica' },
  ],
  [(t) => t.pauseEvent('mucek'), 'pause', { story: 'mucek', title: 'mucek' }],
  [(t) => t.shuffleEvent(), 'playerShuffle', {}],
  [(t) => t.repeatEvent(), 'playerRepeat', {}],
  [(t) => t.playerOpenEvent(), 'playerOpen', {}],
  [(t) => t.playerCloseEvent(), 'playerClose', {}],
  [
    (t) => t.playlistPlayEvent('uspavanke'),
    'playlistPlay',
    { id: 'uspavanke', story: 'uspavanke' },
  ],
  [(t) => t.playlistPlayEvent(42), 'playlistPlay', { id: '42', story: '42' }],
  [
    (t) => t.favoriteEvent('playlist', 'uspavanke'),
    'favorite',
    { type: 'playlist', title: 'uspavanke', story: 'uspavanke', storyType: 'playlist' },
  ],
  [
    (t) => t.favoriteEvent('person', 'ana-novak'),
    'favorite',
    { type: 'person', title: 'ana-novak', story: 'ana-novak', storyType: 'person' },
  ],
  [(t) => t.storyFavoriteEvent('mucek'), 'storyFavorite', { story: 'mucek', title: 'mucek' }],
  [(t) => t.storyReadEvent('mucek'), 'storyReadMore', { story: 'mucek', title: 'mucek' }],
  [
    (t) => t.playAnimationEvent('Ples v gozdu'),
    'playAnimation',
    { title: 'Ples v gozdu', story: 'Ples v gozdu' },
  ],
  [(t) => t.searchEvent('zajec'), 'search', { searchInput: 'zajec', story: 'zajec' }],
  [(t) => t.searchEvent(), 'search', {}],
  [(t) => t.languageSelectedEvent('de'), 'languageSelected', { id: 'de' }],
  [
    (t) => t.langugageAudioPlayEvent('/media/words/hund.mp3'),
    'languageAudioPlay',
    { id: '/media/words/hund.mp3' },
  ],
  [(t) => t.playlistsTabEvent(), 'playlistsTab', {}],
  [(t) => t.myListsEvent(), 'myLists', {}],
  [(t) => t.myListCreateEvent(), 'myListCreate', {}],
  [(t) => t.myListCreatedEvent(), 'myListCreated', {}],
  [(t) => t.myListEditEvent(), 'myListEdit', {}],
  [(t) => t.myListUpdateEvent(), 'myListUpdate', {}],
  [(t) => t.myListDeleteEvent(), 'myListDelete', {}],
  [(t) => t.diceModalOpenEvent(), 'diceModalOpen', {}],
  [(t) => t.diceRolledEvent(), 'diceRolled', {}],
];

describe('tracking', () => {
  // Each row gets its own Tracking and recorder, and the whole list is compared, so a call that
  // sent a second event would fail too. For example, playEvent('zlata-ribica', 7) builds the name
  // "play7", which the source "app" turns into "app_play7".
  it.each(EVENTS)('%#: sends one event "app_%s" with its parameters', (call, name, params) => {
    const sink = recorder();
    call(new Tracking({ source: 'app', canTrack: true }, [sink]));
    expect(sink.events).toEqual([{ name: `app_${name}`, params, source: 'app' }]);
  });

  it('sends nothing to any sink while canTrack is false', () => {
    // All four sinks count as present here: the data layer is an array, fbq is a function and the
    // device service is not null. The silence can therefore come only from the canTrack check.
    const page = { dataLayer: [] as unknown[], fbq: vi.fn() };
    const device = { logEvent: vi.fn(async () => {}) };
    const sink = recorder();
    const tracking = new Tracking({ source: 'app', canTrack: false }, [
      dataLayerSink(page as never),
      deviceAnalyticsSink(() => device),
      facebookPixelSink(page as never),
      sink,
    ]);
    for (const [call] of EVENTS) call(tracking);
    expect([page.dataLayer, page.fbq.mock.calls, device.logEvent.mock.calls, sink.events]).toEqual([
      [],
      [],
      [],
      [],
    ]);

    // The same instance is switched on, and only the dice event arrives: what was sent while
    // tracking was off is dropped, not kept for later.
    tracking.setCanTrack(true);
    tracking.diceRolledEvent();
    expect(sink.events.map((event) => event.name)).toEqual(['app_diceRolled']);
  });

  it('keeps the bare name for another source, and the device service hears only the app', () => {
    const device = { logEvent: vi.fn(async () => {}) };
    const sink = recorder();
    new Tracking({ source: 'web', canTrack: true }, [
      deviceAnalyticsSink(() => device),
      sink,
    ]).playEvent('mucek');
    expect(sink.events.map((event) => event.name)).toEqual(['play']);
    // The device sink is present for the web source as well; it is its own send that returns early
    // when the source is not "app".
    expect(device.logEvent).not.toHaveBeenCalled();
  });

  it('hands each present sink its own shape, in the fixed order', () => {
    const order: string[] = [];
    // A data layer is a list; this one records what is appended.
    const dataLayer: unknown[] = [];
    // Replacing push on the array itself keeps Array.isArray true, so the sink still counts as
    // present while its entry goes into the shared order list.
    dataLayer.push = (entry: unknown) => order.push(`dataLayer ${JSON.stringify(entry)}`);
    const fbq = (command: string, name: string, params: unknown) =>
      order.push(`fbq ${command} ${name} ${JSON.stringify(params)}`);
    // An async function runs up to its first await at once, so this entry is in the list before
    // storyFavoriteEvent returns and its place among the others is reliable.
    const device: DeviceAnalytics = {
      logEvent: async ({ name, params }) =>
        void order.push(`device ${name} ${JSON.stringify(params)}`),
    };
    const tracking = new Tracking({ source: 'app', canTrack: true }, [
      dataLayerSink({ dataLayer } as never),
      deviceAnalyticsSink(() => device),
      facebookPixelSink({ fbq } as never),
    ]);
    tracking.storyFavoriteEvent('mucek');
    // The entries are compared as JSON text, so the order of keys matters too: source comes before
    // the parameters in the data layer and after them for fbq. The device service gets no source
    // at all.
    expect(order).toEqual([
      'dataLayer {"event":"app_storyFavorite","source":"app","story":"mucek","title":"mucek"}',
      'device app_storyFavorite {"story":"mucek","title":"mucek"}',
      'fbq trackCustom app_storyFavorite {"story":"mucek","title":"mucek","source":"app"}',
    ]);
  });

  it.each([
    ['no page scripts', {}],
    ['a data layer that is not a list', { dataLayer: 'loading' }],
    ['an fbq that is not a function', { fbq: {} }],
  ])('skips absent sinks without failing: %s', (_case, page) => {
    // Last in the list, so its one event shows that the three absent sinks were passed over and
    // did not end the loop.
    const sink = recorder();
    const tracking = new Tracking({ source: 'app', canTrack: true }, [
      dataLayerSink(page as never),
      deviceAnalyticsSink(() => null),
      facebookPixelSink(page as never),
      sink,
    ]);
    expect(() => tracking.shuffleEvent()).not.toThrow();
    expect(sink.events.map((event) => event.name)).toEqual(['app_playerShuffle']);
  });

  it('a failing sink neither stops the others nor reaches the caller', async () => {
    const sink = recorder();
    // The two failures take different ways. This one throws inside send and is caught by the loop
    // in deliver; the device sink's rejection comes after send has returned, where that try can't
    // reach it, so the sink has to catch it itself.
    const failing: AnalyticsSink = {
      present: () => true,
      send: () => {
        throw new Error('sink down');
      },
    };
    const rejecting = deviceAnalyticsSink(() => ({
      logEvent: () => Promise.reject(new Error('offline')),
    }));
    const tracking = new Tracking({ source: 'app', canTrack: true }, [failing, rejecting, sink]);
    expect(() => tracking.repeatEvent()).not.toThrow();
    // Gives the rejected logEvent time to surface; left uncaught, it would be reported as an
    // unhandled rejection.
    await settle();
    expect(sink.events).toHaveLength(1);
  });

  it('starting a queue in the app sends "app_play" with the first slug as story and title', async () => {
    const sink = recorder();
    const tracking = new Tracking({ source: 'app', canTrack: true }, [sink]);
    const catalogue = new FakeCatalogue();
    catalogue.load([story('prva'), story('druga')]);
    const player = createPlayer({
      native: new FakeNativePlayer(),
      catalogue,
      store: new FakeDeviceStore(),
      tracking,
    });
    await settle();
    await player.setPlaylist(['prva', 'druga']);
    // Two stories are queued but one event is expected: it belongs to the story that starts, not
    // to each story in the queue.
    expect(sink.events).toEqual([
      { name: 'app_play', params: { story: 'prva', title: 'prva' }, source: 'app' },
    ]);
  });
});
