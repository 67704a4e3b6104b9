import type { AnalyticsSink, EventParams, SinkEvent } from './sinks.ts';
import { Listeners } from '../../ui/listeners.ts';

/** Who sends, and whether events may be sent at all. */
export interface TrackingContext {
  /** "app" in the phone application. */
  source: string;
  canTrack: boolean;
}

export type PlayPercent = 7 | 25 | 50 | 75 | 100;
export type FavoriteType = 'playlist' | 'person';

/** The prefix rule: the phone application's events are told apart by "app_". */
export function finalEventName(name: string, source: string): string {
  return source === 'app' ? `app_${name}` : name;
}

/**
 * Hands one event to every present sink, in order. A sink that throws is skipped: sending never
 * reaches the user and never stops the action that caused it.
 */
export function sendEvent(
  context: TrackingContext,
  sinks: readonly AnalyticsSink[],
  name: string,
  params: Record<string, string | null | undefined> = {},
): void {
  if (!context.canTrack) return;
  deliver(sinks, {
    name: finalEventName(name, context.source),
    params: presentParams(params),
    source: context.source,
  });
}

/** Hands the event to every present sink; one that throws is skipped. */
export function deliver(sinks: readonly AnalyticsSink[], event: SinkEvent): void {
  for (const sink of sinks) {
    try {
      if (sink.present()) sink.send(event);
    } catch {
      // Analytics failures stay out of the way.
    }
  }
}

function presentParams(params: Record<string, string | null | undefined>): EventParams {
  const present: EventParams = {};
  for (const [key, value] of Object.entries(params)) if (value != null) present[key] = value;
  return present;
}

/** The one named function per kind of user action; each sends exactly one event. */
export class Tracking {
  private context: TrackingContext;
  private readonly listeners = new Listeners();

  constructor(
    context: TrackingContext,
    private readonly sinks: readonly AnalyticsSink[],
  ) {
    this.context = { ...context };
  }

  subscribe = this.listeners.subscribe;

  getSnapshot = (): TrackingContext => this.context;

  setCanTrack = (canTrack: boolean): void => {
    if (canTrack === this.context.canTrack) return;
    this.context = { ...this.context, canTrack };
    this.listeners.notify();
  };

  private send(name: string, params?: Record<string, string | null | undefined>): void {
    sendEvent(this.context, this.sinks, name, params);
  }

  /** Playback started, or with a percent: a listening milestone passed. */
  playEvent = (slug: string, percent?: PlayPercent): void =>
    this.send(percent === undefined ? 'play' : `play${percent}`, { story: slug, title: slug });
  pauseEvent = (slug: string): void => this.send('pause', { story: slug, title: slug });
  shuffleEvent = (): void => this.send('playerShuffle');
  repeatEvent = (): void => this.send('playerRepeat');
  playerOpenEvent = (): void => this.send('playerOpen');
  playerCloseEvent = (): void => this.send('playerClose');
  /** `id`: the collection's or person's slug, or the own list's identifier. */
  playlistPlayEvent = (id: string | number): void =>
    this.send('playlistPlay', { id: String(id), story: String(id) });
  /** A collection or a person liked on its screen. */
  favoriteEvent = (type: FavoriteType, slug: string): void =>
    this.send('favorite', { type, title: slug, story: slug, storyType: type });
  storyFavoriteEvent = (slug: string): void =>
    this.send('storyFavorite', { story: slug, title: slug });
  storyReadEvent = (slug: string): void => this.send('storyReadMore', { story: slug, title: slug });
  /** `title`: the video's title. */
  playAnimationEvent = (title: string): void => this.send('playAnimation', { title, story: title });
  /** Without text when the results are first built. */
  searchEvent = (searchInput?: string): void =>
    this.send('search', { searchInput, story: searchInput });
  /** `id`: the language key, such as "de". */
  languageSelectedEvent = (id: string): void => this.send('languageSelected', { id });
  /** `id`: the address of the word's sound. */
  langugageAudioPlayEvent = (id: string): void => this.send('languageAudioPlay', { id });
  playlistsTabEvent = (): void => this.send('playlistsTab');
  myListsEvent = (): void => this.send('myLists');
  myListCreateEvent = (): void => this.send('myListCreate');
  myListCreatedEvent = (): void => this.send('myListCreated');
  myListEditEvent = (): void => this.send('myListEdit');
  myListUpdateEvent = (): void => this.send('myListUpdate');
  myListDeleteEvent = (): void => this.send('myListDelete');
  diceModalOpenEvent = (): void => this.send('diceModalOpen');
  diceRolledEvent = (): void => this.send('diceRolled');
}
