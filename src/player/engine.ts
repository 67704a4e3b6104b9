import { NO_TRACK_ID, type NativePlaylistPlayer, type PluginListenerHandle, type StatusEvent } from '../platform/playlist/contract.ts';
import { shuffleAfterCurrent, shuffleAll } from '../content/index.ts';
import { relatedStory } from './continuous-play.ts';
import {
  parsePlayerRecord,
  playerRecordText,
  readPlayHistory,
  recordPlayHistory,
} from '../platform/device-keys.ts';
import type { KeyValueStore, PlayerStory, PlayerTracking, PlayPercent, StorySource } from './ports.ts';
import { sleepTimerExpired } from './sleep-timer.ts';
import { defaultPlayerState, type PlayerState, type RepeatMode } from './state.ts';
import { nativeQueueOf, type NativeQueue } from './tracks.ts';
import { Listeners } from '../ui/listeners.ts';


/** Reports closer than this to the last accepted one (or to a queue command) are stale. */
export const STATUS_THROTTLE_MS = 1000 / 3;
/** A report at this share of the last story or more ends the queue. */
const END_OF_QUEUE_PERCENT = 99.9;
const MILESTONES: readonly PlayPercent[] = [7, 25, 50, 75, 100];

export interface PlayerEngineOptions {
  native: NativePlaylistPlayer;
  catalogue: StorySource;
  store: KeyValueStore;
  /** Receives the listening milestones. */
  tracking: Pick<PlayerTracking, 'playEvent'>;
  /** Wall clock in milliseconds. */
  now?: () => number;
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

  private state: PlayerState = defaultPlayerState;
  private readonly listeners = new Listeners();
  private statusStamp = 0;
  private endOfQueueHandled = false;
  private persistInFlight = false;
  private choosingNextStory = false;
  private readonly milestonesSent = new Set<PlayPercent>();
  private historyWrites: Promise<void> = Promise.resolve();
  private knownStories: readonly PlayerStory[];
  private queueCache: { slugs: readonly string[]; stories: readonly PlayerStory[]; queue: NativeQueue } | null = null;
  private statusHandle: PluginListenerHandle | null = null;
  private unsubscribeCatalogue: (() => void) | null = null;

  constructor(options: PlayerEngineOptions) {
    this.native = options.native;
    this.catalogue = options.catalogue;
    this.store = options.store;
    this.tracking = options.tracking;
    this.now = options.now ?? (() => Date.now());
    this.knownStories = this.catalogue.getSnapshot().stories;
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): PlayerState => this.state;

  /** Prepares the native player, restores the stored state and starts following reports. */
  async start(): Promise<void> {
    this.unsubscribeCatalogue = this.catalogue.subscribe(() => this.catalogueChanged());
    if (!(await this.send('initialize', () => this.native.initialize()))) return;
    const options = { verbose: true, options: { icon: 'ic_notification' } };
    if (!(await this.send('setOptions', () => this.native.setOptions(options)))) return;
    await this.restore();
    try {
      this.statusHandle = await this.native.addListener('status', (event) => this.handleStatus(event));
    } catch (error) {
      warn('addListener', error);
    }
  }

  /** Stops following reports and frees the native player. */
  release(): void {
    this.unsubscribeCatalogue?.();
    this.unsubscribeCatalogue = null;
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
    if (!(await this.send('setPlaylistItems', () => this.native.setPlaylistItems({ items: tracks, options: { startPaused } })))) return;
    // Without a single track there is no index 0 to play; the re-send loads it later.
    if (tracks.length > 0 && !(await this.send('playTrackByIndex', () => this.native.playTrackByIndex({ index: 0 })))) return;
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
    this.fire('play', () => this.native.play());
    this.commit({ ...this.state, isPlaying: true });
  }

  pause(): void {
    this.fire('pause', () => this.native.pause());
    this.commit({ ...this.state, isPlaying: false });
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
    if (!(await this.send('playTrackByIndex', () => this.native.playTrackByIndex({ index })))) return;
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
    const items = this.queueOf(record.playlist).tracks;
    if (!(await this.send('setPlaylistItems', () => this.native.setPlaylistItems({ items, options })))) return;
    this.commit({ ...record, currentTime: snapshot.currentTime });
  }

  repeat(mode: RepeatMode): void {
    const snapshot = this.state;
    if (mode !== snapshot.repeat) this.fire('setLoop', () => this.native.setLoop({ loop: mode === 'all' }));
    this.commit({ ...snapshot, repeat: mode });
  }

  emptyPlaylist(): void {
    this.fire('pause', () => this.native.pause());
    this.fire('setLoop', () => this.native.setLoop({ loop: false }));
    this.fire('clearAllItems', () => this.native.clearAllItems());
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
    if (now - this.statusStamp < STATUS_THROTTLE_MS && value && 'status' in value && value.status !== 'paused') return;
    this.statusStamp = now;
    void this.checkSleepTimer(now);

    const committed = this.state;
    let position = committed.currentTime;
    let length = committed.duration;
    let current = committed.current;
    let playing = committed.isPlaying;
    // A report that names no item cannot make "INVALID" the current story.
    const trackId = report.trackId;
    if (typeof trackId === 'string' && trackId !== '' && trackId !== NO_TRACK_ID && trackId !== current) current = trackId;
    if (!value) return;

    if (typeof value.currentPosition === 'number' && Number.isFinite(value.currentPosition)) {
      position = Math.max(0, Math.floor(value.currentPosition));
    }
    if (value.status === 'paused') playing = false;
    else if (value.status === 'playing') playing = true;

    if (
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

    if (typeof value.duration === 'number' && Number.isFinite(value.duration) && value.duration > 0) {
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
      this.commit({ ...latest, current, currentTime: position, duration: length, isPlaying: playing });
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
      if (!sleepTimerExpired(await this.store.get('sleepTimer'), now)) return;
      this.pause();
      await this.store.remove('sleepTimer');
    } catch (error) {
      warn('sleep timer', error);
    }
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
    if (!(await this.send('setPlaylistItems', () => this.native.setPlaylistItems({ items, options: { startPaused: true } })))) return;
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
    if (next.currentTime !== previous.currentTime || next.duration !== previous.duration) this.checkMilestones();
    this.persist();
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
    const cached = this.queueCache;
    if (cached && cached.slugs === slugs && cached.stories === stories) return cached.queue;
    const queue = nativeQueueOf(slugs, stories);
    this.queueCache = { slugs, stories, queue };
    return queue;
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
