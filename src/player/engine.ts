import {
  NO_TRACK_ID,
  type NativePlaylistPlayer,
  type PlaylistItemOptions,
  type Track,
  type PluginListenerHandle,
  type StatusEvent,
} from '../platform/playlist/contract.ts';
import { shuffleAfterCurrent, shuffleAll } from '../content/index.ts';
import { relatedStory } from './continuous-play.ts';
import {
  parsePlayerRecord,
  playerRecordText,
  readPlayHistory,
  recordPlayHistory,
  toStoredMoment,
} from '../platform/device-keys.ts';
import type {
  KeptAudio,
  KeyValueStore,
  PlayerStory,
  PlayerTracking,
  PlayPercent,
  StorySource,
} from './ports.ts';
import { parseSleepTimerEnd } from './sleep-timer.ts';
import { defaultPlayerState, type PlayerState, type RepeatMode } from './state.ts';
import { nativeQueueOf, type NativeQueue } from './tracks.ts';
import { Listeners } from '../ui/listeners.ts';

/** Reports closer than this to the last accepted one (or to a queue command) are stale. */
export const STATUS_THROTTLE_MS = 1000 / 3;
/** A report at this share of the last story or more ends the queue. */
const END_OF_QUEUE_PERCENT = 99.9;
/** The gentle end: before a sleep-timer pause the volume glides to silence over this time… */
export const GLIDE_MS = 30_000;
/** …in one step this often. */
export const GLIDE_STEP_MS = 1000;
const FULL_VOLUME = 1;
const MILESTONES: readonly PlayPercent[] = [7, 25, 50, 75, 100];

export interface PlayerEngineOptions {
  native: NativePlaylistPlayer;
  catalogue: StorySource;
  store: KeyValueStore;
  /** Receives the listening milestones. */
  tracking: Pick<PlayerTracking, 'playEvent'>;
  /** Wall clock in milliseconds. */
  now?: () => number;
  /** Stories kept on the device, played from there. */
  kept?: KeptAudio;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function warn(what: string, error: unknown): void {
  console.warn(`player: ${what} failed`, error);
}

/**
 * The one owner of playback: holds the player state, drives the native playlist player and
 * follows its status reports, keeps the listening history and the stored copy of the state.
 */
export class PlayerEngine {
  private readonly native: NativePlaylistPlayer;
  private readonly catalogue: StorySource;
  private readonly store: KeyValueStore;
  private readonly tracking: Pick<PlayerTracking, 'playEvent'>;
  private readonly now: () => number;
  private readonly kept: KeptAudio | null;

  private state: PlayerState = defaultPlayerState;
  private readonly listeners = new Listeners();
  private statusStamp = 0;
  private endOfQueueHandled = false;
  private persistInFlight = false;
  private choosingNextStory = false;
  private sleepAfterStory = false;
  /** The minute timer's end as last read or chosen; null when none runs. */
  private sleepEnd: number | null = null;
  /** Time left in the current story at the moment of the last report that told it. */
  private playback: { leftMs: number; at: number } | null = null;
  private glideTimer: ReturnType<typeof setInterval> | null = null;
  private volume = FULL_VOLUME;
  private readonly milestonesSent = new Set<PlayPercent>();
  private historyWrites: Promise<void> = Promise.resolve();
  private knownStories: readonly PlayerStory[];
  private queueCache: {
    slugs: readonly string[];
    stories: readonly PlayerStory[];
    keptVersion: number;
    queue: NativeQueue;
  } | null = null;
  /** Grows whenever stories are kept or removed: the addresses of a queue may have changed. */
  private keptVersion = 0;
  /** The items last handed to the native player. */
  private sentTracks: readonly Track[] | null = null;
  private statusHandle: PluginListenerHandle | null = null;
  private unsubscribeCatalogue: (() => void) | null = null;
  private unsubscribeKept: (() => void) | null = null;

  constructor(options: PlayerEngineOptions) {
    this.native = options.native;
    this.catalogue = options.catalogue;
    this.store = options.store;
    this.tracking = options.tracking;
    this.now = options.now ?? (() => Date.now());
    this.kept = options.kept ?? null;
    this.knownStories = this.catalogue.getSnapshot().stories;
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): PlayerState => this.state;

  /** Prepares the native player, restores the stored state and starts following reports. */
  async start(): Promise<void> {
    this.unsubscribeCatalogue = this.catalogue.subscribe(() => this.catalogueChanged());
    this.unsubscribeKept = this.kept?.subscribe(() => this.keptChanged()) ?? null;
    if (!(await this.send('initialize', () => this.native.initialize()))) return;
    const options = { verbose: true, options: { icon: 'ic_notification' } };
    if (!(await this.send('setOptions', () => this.native.setOptions(options)))) return;
    await this.restore();
    try {
      if ((await this.store.get('sleepAfterStory')) === 'true') {
        this.sleepAfterStory = true;
        this.notify();
      }
    } catch (error) {
      warn('reading the sleep timer', error);
    }
    try {
      this.statusHandle = await this.native.addListener('status', (event) =>
        this.handleStatus(event),
      );
    } catch (error) {
      warn('addListener', error);
    }
  }

  /** Stops following reports and frees the native player. */
  release(): void {
    this.stopGlideSteps();
    this.unsubscribeCatalogue?.();
    this.unsubscribeCatalogue = null;
    this.unsubscribeKept?.();
    this.unsubscribeKept = null;
    void this.statusHandle?.remove();
    this.statusHandle = null;
    this.fire('release', () => this.native.release());
  }

  async setPlaylist(slugs: readonly string[]): Promise<void> {
    const playlist = [...slugs];
    const startPaused = !this.state.isPlaying;
    this.stamp();
    if (!(await this.send('pause', () => this.native.pause()))) return;
    if (!(await this.send('clearAllItems', () => this.native.clearAllItems()))) return;
    const { tracks, indexAt } = this.queueOf(playlist);
    if (!(await this.sendItems(tracks, { startPaused }))) return;
    // Without a single track there is no index 0 to play; the re-send loads it later.
    if (
      tracks.length > 0 &&
      !(await this.send('playTrackByIndex', () => this.native.playTrackByIndex({ index: 0 })))
    )
      return;
    if (!(await this.send('setLoop', () => this.native.setLoop({ loop: false })))) return;
    // Track 0 is the first slug the catalogue knows; before it has loaded, simply the first slug.
    const playing = indexAt.indexOf(0);
    this.commit({
      ...this.state,
      playlist,
      current: playlist[playing >= 0 ? playing : 0] ?? '',
      isPlaying: playlist.length > 0,
      repeat: 'none',
      shuffle: false,
    });
  }

  play(): void {
    if (this.gliding) this.cancelSleepTimer();
    this.fire('play', () => this.native.play());
    this.commit({ ...this.state, isPlaying: true });
  }

  pause(): void {
    const gliding = this.gliding;
    if (gliding) {
      // Ended by a tap: the timer goes, and the volume is back once the pause has landed.
      this.stopGlideSteps();
      this.dropSleepTimers();
    }
    const paused = this.send('pause', () => this.native.pause());
    this.commit({ ...this.state, isPlaying: false });
    if (gliding) void paused.then(() => this.restoreVolume());
  }

  /** The kept cover of a story, shown instead of the network's; null when none is kept. */
  keptCover(slug: string): string | null {
    return this.kept?.coverAddress(slug) ?? null;
  }

  /** Whether playback is to pause at the end of the story that is playing then. */
  getSleepAfterStory(): boolean {
    return this.sleepAfterStory;
  }

  /** A sleep timer that pauses at `end` (ms); it replaces "after this story". */
  setSleepTimer(end: number): void {
    this.endGlide();
    this.sleepEnd = end;
    this.storeSleepTimers(toStoredMoment(new Date(end)), false);
  }

  /** Pause at the end of the story that is playing when its end comes; replaces a minute timer. */
  setSleepAfterStory(): void {
    this.endGlide();
    this.sleepEnd = null;
    this.storeSleepTimers(null, true);
  }

  cancelSleepTimer(): void {
    this.endGlide();
    this.dropSleepTimers();
  }

  next(): Promise<void> {
    return this.step(1);
  }

  previous(): Promise<void> {
    return this.step(-1);
  }

  async playBySlug(slug: string): Promise<void> {
    const { playlist } = this.state;
    const position = playlist.indexOf(slug);
    if (position < 0) return;
    const index = this.queueOf(playlist).indexAt[position];
    if (index < 0) return;
    this.stamp();
    if (!(await this.send('pause', () => this.native.pause()))) return;
    if (!(await this.send('playTrackByIndex', () => this.native.playTrackByIndex({ index }))))
      return;
    if (!(await this.send('play', () => this.native.play()))) return;
    this.commit({ ...this.state, isPlaying: true, current: playlist[position] });
  }

  seek(seconds: number): void {
    this.fire('seekTo', () => this.native.seekTo({ position: seconds }));
  }

  async shuffle(): Promise<void> {
    const snapshot = this.state;
    this.stamp();
    if (!(await this.send('pause', () => this.native.pause()))) return;
    const record: PlayerState = snapshot.shuffle
      ? { ...snapshot, shuffle: false, playlist: [...snapshot.originalPlaylist] }
      : {
          ...snapshot,
          shuffle: true,
          originalPlaylist: [...snapshot.playlist],
          playlist: shuffleAfterCurrent([...snapshot.playlist], snapshot.current),
        };
    const options = {
      retainPosition: true,
      startPaused: !snapshot.isPlaying,
      playFromId: snapshot.current,
      playFromPosition: snapshot.currentTime,
    };
    if (!(await this.sendItems(this.queueOf(record.playlist).tracks, options))) return;
    this.commit({ ...record, currentTime: snapshot.currentTime });
  }

  repeat(mode: RepeatMode): void {
    const snapshot = this.state;
    if (mode !== snapshot.repeat)
      this.fire('setLoop', () => this.native.setLoop({ loop: mode === 'all' }));
    this.commit({ ...snapshot, repeat: mode });
  }

  emptyPlaylist(): void {
    this.fire('pause', () => this.native.pause());
    this.fire('setLoop', () => this.native.setLoop({ loop: false }));
    this.fire('clearAllItems', () => this.native.clearAllItems());
    this.sentTracks = [];
    this.commit({
      ...this.state,
      originalPlaylist: [],
      playlist: [],
      current: '',
      isPlaying: false,
      repeat: 'none',
      shuffle: false,
    });
  }

  setIsOpen(isOpen: boolean): void {
    this.commit({ ...this.state, isOpen });
  }

  setAutoplay(autoplay: boolean): void {
    this.commit({ ...this.state, autoplay });
  }

  /** Follows one report of the native player. */
  handleStatus(event: StatusEvent): void {
    const report: unknown = isRecord(event) ? event.status : undefined;
    if (!isRecord(report)) return;
    const now = this.now();
    const value = isRecord(report.value) ? report.value : null;
    if (
      now - this.statusStamp < STATUS_THROTTLE_MS &&
      value &&
      'status' in value &&
      value.status !== 'paused'
    )
      return;
    this.statusStamp = now;
    void this.checkSleepTimer(now);

    const committed = this.state;
    let position = committed.currentTime;
    let length = committed.duration;
    let current = committed.current;
    let playing = committed.isPlaying;
    // A report that names no item cannot make "INVALID" the current story.
    const trackId = report.trackId;
    if (
      typeof trackId === 'string' &&
      trackId !== '' &&
      trackId !== NO_TRACK_ID &&
      trackId !== current
    )
      current = trackId;
    if (!value) return;

    if (typeof value.currentPosition === 'number' && Number.isFinite(value.currentPosition)) {
      position = Math.max(0, Math.floor(value.currentPosition));
    }
    if (value.status === 'paused') playing = false;
    else if (value.status === 'playing') playing = true;
    this.notePlayback(value, now);

    const endsStory =
      typeof value.playbackPercent === 'number' &&
      value.playbackPercent >= END_OF_QUEUE_PERCENT &&
      typeof value.currentIndex === 'number' &&
      value.currentIndex >= 0;
    if (this.sleepAfterStory && endsStory) {
      // Before the player moves on, and whatever the queue, continuous play or repeat would do.
      this.endOfQueueHandled = true;
      this.sleepAfterStory = false;
      void this.store
        .remove('sleepAfterStory')
        .catch((error: unknown) => warn('removing the sleep timer', error));
      const id = current;
      void this.pauseToSleep(() =>
        this.fire('selectTrackById', () => this.native.selectTrackById({ id })),
      );
      playing = false;
      if (current === committed.current && playing === committed.isPlaying) this.notify();
    } else if (
      'status' in value &&
      typeof value.playbackPercent === 'number' &&
      value.playbackPercent >= END_OF_QUEUE_PERCENT &&
      !this.endOfQueueHandled &&
      typeof value.currentIndex === 'number' &&
      value.currentIndex >= 0 &&
      value.currentIndex + 1 === this.queueOf(committed.playlist).tracks.length
    ) {
      this.endOfQueueHandled = true;
      if (committed.autoplay) {
        void this.chooseNextStory();
      } else {
        this.fire('pause', () => this.native.pause());
        const id = current;
        this.fire('selectTrackById', () => this.native.selectTrackById({ id }));
        playing = false;
      }
    } else {
      this.endOfQueueHandled = false;
    }

    if (
      typeof value.duration === 'number' &&
      Number.isFinite(value.duration) &&
      value.duration > 0
    ) {
      const reported = Math.floor(value.duration);
      if (reported !== length) length = reported;
    }

    const latest = this.state;
    if (
      position !== latest.currentTime ||
      length !== latest.duration ||
      current !== latest.current ||
      playing !== latest.isPlaying
    ) {
      this.commit({
        ...latest,
        current,
        currentTime: position,
        duration: length,
        isPlaying: playing,
      });
    }
  }

  /** At the end of a queue with continuous play on: queue a related story not heard lately. */
  async chooseNextStory(): Promise<void> {
    if (this.choosingNextStory) return;
    this.choosingNextStory = true;
    try {
      await this.historyWrites;
      const history = await readPlayHistory(this.store);
      const candidates = shuffleAll([...this.catalogue.getSnapshot().stories]);
      const story = relatedStory(candidates, this.state.current, history);
      if (story) await this.setPlaylist([story.slug]);
    } catch (error) {
      warn('continuous play', error);
    } finally {
      this.choosingNextStory = false;
    }
  }

  private async step(direction: 1 | -1): Promise<void> {
    const snapshot = this.state;
    const { playlist } = snapshot;
    const n = playlist.length;
    const from = snapshot.current === '' ? -1 : playlist.indexOf(snapshot.current);
    const { indexAt } = this.queueOf(playlist);
    // Neighbours without a track are passed over: the native queue does not hold them.
    let target = -1;
    for (let k = 1; k <= n; k += 1) {
      let candidate = from + direction * k;
      if (snapshot.repeat === 'all') candidate = ((candidate % n) + n) % n;
      else if (candidate < 0 || candidate >= n) break;
      if (indexAt[candidate] >= 0) {
        target = candidate;
        break;
      }
    }
    if (target < 0) return;
    const index = indexAt[target];
    this.stamp();
    const sent = snapshot.isPlaying
      ? await this.send('playTrackByIndex', () => this.native.playTrackByIndex({ index }))
      : await this.send('selectTrackByIndex', () => this.native.selectTrackByIndex({ index }));
    if (!sent) return;
    this.commit({ ...this.state, current: playlist[target], currentTime: 0 });
  }

  private async checkSleepTimer(now: number): Promise<void> {
    try {
      this.sleepEnd = parseSleepTimerEnd(await this.store.get('sleepTimer'));
      if (this.sleepEnd === null || this.sleepEnd > now) {
        this.followGlide();
        return;
      }
      this.sleepEnd = null;
      const paused = this.pauseToSleep();
      this.commit({ ...this.state, isPlaying: false });
      await paused;
      await this.store.remove('sleepTimer');
    } catch (error) {
      warn('sleep timer', error);
    }
  }

  /** The sleep timer's pause (no analytics event); the volume is back at its level after it. */
  private async pauseToSleep(andThen?: () => void): Promise<void> {
    this.stopGlideSteps();
    const paused = this.send('pause', () => this.native.pause());
    andThen?.();
    await paused;
    this.restoreVolume();
  }

  private get gliding(): boolean {
    return this.glideTimer !== null || this.volume < FULL_VOLUME;
  }

  /** Milliseconds until the nearest sleep-timer pause, or null when none is due. */
  private timeToSleep(): number | null {
    const now = this.now();
    const left: number[] = [];
    if (this.sleepEnd !== null) left.push(this.sleepEnd - now);
    if (this.sleepAfterStory && this.playback)
      left.push(this.playback.leftMs - (now - this.playback.at));
    return left.length > 0 ? Math.min(...left) : null;
  }

  /** Starts the glide in the last stretch before a sleep-timer pause, or ends it outside it. */
  private followGlide(): void {
    const left = this.timeToSleep();
    const due = this.state.isPlaying && left !== null && left <= GLIDE_MS;
    if (due && !this.gliding) this.glideTimer = setInterval(() => this.glideStep(), GLIDE_STEP_MS);
    else if (!due && this.gliding) this.endGlide();
  }

  private glideStep(): void {
    const left = this.timeToSleep();
    if (!this.state.isPlaying || left === null || left > GLIDE_MS) {
      this.endGlide();
      return;
    }
    const volume = Math.max(0, Math.round((left / GLIDE_MS) * 1000) / 1000);
    // Silent now: the pause comes with the next report.
    if (volume === 0) this.stopGlideSteps();
    this.setVolume(volume);
  }

  private stopGlideSteps(): void {
    if (this.glideTimer === null) return;
    clearInterval(this.glideTimer);
    this.glideTimer = null;
  }

  private endGlide(): void {
    this.stopGlideSteps();
    this.restoreVolume();
  }

  private restoreVolume(): void {
    if (this.volume !== FULL_VOLUME) this.setVolume(FULL_VOLUME);
  }

  private setVolume(volume: number): void {
    if (volume === this.volume) return;
    this.volume = volume;
    this.fire('setVolume', () => this.native.setVolume({ volume }));
  }

  private notePlayback(value: Record<string, unknown>, now: number): void {
    const { currentPosition, duration } = value;
    if (typeof currentPosition !== 'number' || !Number.isFinite(currentPosition)) return;
    const length =
      typeof duration === 'number' && Number.isFinite(duration) && duration > 0
        ? duration
        : this.state.duration;
    this.playback = length > 0 ? { leftMs: (length - currentPosition) * 1000, at: now } : null;
  }

  private dropSleepTimers(): void {
    this.sleepEnd = null;
    this.storeSleepTimers(null, false);
  }

  private storeSleepTimers(end: string | null, afterStory: boolean): void {
    const changed = afterStory !== this.sleepAfterStory;
    this.sleepAfterStory = afterStory;
    const writes = [
      end === null ? this.store.remove('sleepTimer') : this.store.set('sleepTimer', end),
      afterStory ? this.store.set('sleepAfterStory', 'true') : this.store.remove('sleepAfterStory'),
    ];
    for (const write of writes)
      write.catch((error: unknown) => warn('storing the sleep timer', error));
    if (changed) this.notify();
  }

  private async restore(): Promise<void> {
    let stored: PlayerState | null = null;
    try {
      stored = parsePlayerRecord(await this.store.get('player'));
    } catch (error) {
      warn('restore', error);
    }
    if (!stored) return;
    this.commit(stored);
    // The catalogue may have loaded while the record was read: its re-send found no queue.
    if (this.catalogue.getSnapshot().stories.length > 0) void this.resendQueue();
  }

  private catalogueChanged(): void {
    const { stories } = this.catalogue.getSnapshot();
    if (stories === this.knownStories) return;
    this.knownStories = stories;
    if (stories.length > 0) void this.resendQueue();
  }

  /** Hands the queue to the native player again, paused where the state stands. */
  private async resendQueue(): Promise<void> {
    const snapshot = this.state;
    if (snapshot.playlist.length === 0) return;
    this.stamp();
    const items = this.queueOf(snapshot.playlist).tracks;
    if (!(await this.sendItems(items, { startPaused: true }))) return;
    const target = { id: snapshot.current, position: snapshot.currentTime };
    if (!(await this.send('selectTrackById', () => this.native.selectTrackById(target)))) return;
    this.fire('setLoop', () => this.native.setLoop({ loop: snapshot.repeat !== 'none' }));
  }

  private commit(next: PlayerState): void {
    const previous = this.state;
    this.state = next;
    if (next.current !== previous.current) {
      this.milestonesSent.clear();
      this.recordHistory(next.current);
    }
    if (next.currentTime !== previous.currentTime || next.duration !== previous.duration)
      this.checkMilestones();
    this.persist();
    if (next.current !== previous.current) {
      // A skip: the time left belongs to the story skipped from until a report tells the new one.
      this.playback = null;
      if (this.gliding) this.followGlide();
    }
    this.notify();
  }

  private notify(): void {
    this.listeners.notify();
  }

  private checkMilestones(): void {
    const { current, currentTime, duration, isPlaying } = this.state;
    if (!(duration > 0) || !isPlaying) return;
    for (const percent of MILESTONES) {
      if (this.milestonesSent.has(percent)) continue;
      const share = percent === 100 ? 0.95 : percent / 100;
      if (currentTime / duration > share) {
        this.milestonesSent.add(percent);
        this.tracking.playEvent(current, percent);
      }
    }
  }

  private persist(): void {
    if (this.persistInFlight || this.state.playlist.length === 0) return;
    this.persistInFlight = true;
    const text = playerRecordText(this.state);
    void this.store
      .set('player', text)
      .catch((error: unknown) => warn('storing the player state', error))
      .finally(() => {
        this.persistInFlight = false;
      });
  }

  private recordHistory(slug: string): void {
    if (slug === '') return;
    // One update at a time, so two quick changes cannot both start from the same list.
    this.historyWrites = this.historyWrites.then(async () => {
      try {
        await recordPlayHistory(this.store, slug);
      } catch (error) {
        warn('storing the history', error);
      }
    });
  }

  private stamp(): void {
    this.statusStamp = this.now();
  }

  private queueOf(slugs: readonly string[]): NativeQueue {
    const { stories } = this.catalogue.getSnapshot();
    const { keptVersion } = this;
    const cached = this.queueCache;
    if (
      cached &&
      cached.slugs === slugs &&
      cached.stories === stories &&
      cached.keptVersion === keptVersion
    )
      return cached.queue;
    const queue = nativeQueueOf(slugs, stories, {
      audio: (story) => this.kept?.audioAddress(story.slug) ?? story.audio,
      cover: (story) => this.kept?.coverAddress(story.slug) ?? story.cover,
    });
    this.queueCache = { slugs, stories, keptVersion, queue };
    return queue;
  }

  private sendItems(items: readonly Track[], options: PlaylistItemOptions): Promise<boolean> {
    // Noted before the answer: a change of the kept stories meanwhile compares with these.
    this.sentTracks = items;
    return this.send('setPlaylistItems', () =>
      this.native.setPlaylistItems({ items: [...items], options }),
    );
  }

  /**
   * Stories were kept or removed: the native queue takes the addresses that now apply, in place,
   * so that a removed copy is never played and a queue restored without a network finds its
   * kept copies. The story that plays carries on from where it is.
   */
  private keptChanged(): void {
    this.keptVersion += 1;
    const sent = this.sentTracks;
    const { playlist, current, currentTime, isPlaying } = this.state;
    if (!sent || playlist.length === 0) return;
    const networkAudio = new Map(this.knownStories.map((story) => [story.slug, story.audio]));
    const items = this.queueOf(playlist).tracks.map((track) => {
      const before = sent.find((item) => item.trackId === track.trackId);
      // The story playing from the network goes on without a break; its kept copy serves next time.
      return isPlaying &&
        track.trackId === current &&
        before &&
        before.assetUrl === networkAudio.get(track.trackId)
        ? before
        : track;
    });
    if (
      items.length === sent.length &&
      items.every((item, index) => item.assetUrl === sent[index].assetUrl)
    )
      return;
    this.stamp();
    void this.sendItems(items, {
      retainPosition: true,
      startPaused: !isPlaying,
      playFromId: current,
      playFromPosition: currentTime,
    });
  }

  /** Sends a command and waits for it; false when it failed. */
  private async send(command: string, call: () => Promise<void>): Promise<boolean> {
    try {
      await call();
      return true;
    } catch (error) {
      warn(command, error);
      return false;
    }
  }

  /** Sends a command without waiting for it. */
  private fire(command: string, call: () => Promise<void>): void {
    void this.send(command, call);
  }
}
