import { WebPlugin } from '@capacitor/core';
import {
  NO_TRACK_ID,
  RmxStatus,
  type NativePlaylistPlayer,
  type PlaylistItemOptions,
  type StatusEvent,
  type StatusListener,
  type Track,
  type TrackStatus,
} from './contract.ts';

/** The parts of an audio element the player uses. */
export type AudioLike = Pick<
  HTMLAudioElement,
  'src' | 'currentTime' | 'duration' | 'paused' | 'ended' | 'readyState' | 'volume' | 'play' | 'pause' | 'load' | 'removeAttribute' | 'addEventListener' | 'preload'
>;

export type MediaSessionLike = Pick<MediaSession, 'metadata' | 'playbackState' | 'setActionHandler' | 'setPositionState'>;

export interface WebPlaylistEnvironment {
  createAudio?: () => AudioLike;
  /** null: no lock-screen controls. */
  mediaSession?: MediaSessionLike | null;
  createMetadata?: (init: MediaMetadataInit) => MediaMetadata;
}

/** Several reports a second while an item plays. */
export const REPORT_INTERVAL_MS = 250;
const HAVE_METADATA = 1;

const sessionActions = ['play', 'pause', 'previoustrack', 'nexttrack', 'seekto'] as const;

function defaultMediaSession(): MediaSessionLike | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

function withoutStatus({ status: _status, ...rest }: TrackStatus): Omit<TrackStatus, 'status'> {
  return rest;
}

function defaultMetadata(init: MediaMetadataInit): MediaMetadata {
  return typeof MediaMetadata === 'function' ? new MediaMetadata(init) : (init as MediaMetadata);
}

/** The playlist player of the browser: one audio element playing a queue of tracks. */
export class WebPlaylistPlayer extends WebPlugin implements NativePlaylistPlayer {
  private readonly createAudio: () => AudioLike;
  private readonly session: MediaSessionLike | null;
  private readonly createMetadata: (init: MediaMetadataInit) => MediaMetadata;
  private audio: AudioLike | null = null;
  private items: Track[] = [];
  private index = -1;
  private loop = false;
  private verbose = false;
  /** A position to take once the item's length is known. */
  private pendingPosition: number | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private commandsHeard = 0;
  private heardAtLastReport = 0;

  constructor(environment: WebPlaylistEnvironment = {}) {
    super();
    this.createAudio = environment.createAudio ?? (() => new Audio());
    this.session = environment.mediaSession === undefined ? defaultMediaSession() : environment.mediaSession;
    this.createMetadata = environment.createMetadata ?? defaultMetadata;
  }

  async initialize(): Promise<void> {
    if (this.audio) return;
    const audio = this.createAudio();
    audio.preload = 'auto';
    audio.addEventListener('playing', () => {
      this.startTicker();
      this.setPlaybackState('playing');
      this.report(RmxStatus.RMXSTATUS_PLAYING);
    });
    // Whatever paused it: our command, the lock screen, a headset or another app.
    audio.addEventListener('pause', () => {
      this.stopTicker();
      this.setPlaybackState('paused');
      if (!audio.ended) this.report(RmxStatus.RMXSTATUS_PAUSE);
    });
    audio.addEventListener('ended', () => this.itemEnded());
    audio.addEventListener('loadedmetadata', () => {
      if (this.pendingPosition !== null) {
        const position = this.pendingPosition;
        this.pendingPosition = null;
        audio.currentTime = position;
      }
      this.report(RmxStatus.RMXSTATUS_DURATION);
    });
    audio.addEventListener('seeked', () => this.report(RmxStatus.RMXSTATUS_SEEK));
    audio.addEventListener('error', () => this.report(RmxStatus.RMXSTATUS_ERROR, { status: 'error' }));
    this.audio = audio;
    this.bindSession();
  }

  async setOptions({ verbose }: { verbose: boolean; options: { icon: string } }): Promise<void> {
    // The icon belongs to the phone's notification; the browser shows the cover instead.
    this.verbose = verbose;
  }

  async setPlaylistItems({ items, options = {} }: { items: Track[]; options?: PlaylistItemOptions }): Promise<void> {
    const audio = this.element();
    this.heard('setPlaylistItems', items.length, options);
    const previous = this.items[this.index];
    this.items = [...items];
    if (items.length === 0) {
      this.unload();
      return;
    }
    const wanted = options.playFromId === undefined ? -1 : items.findIndex((item) => item.trackId === options.playFromId);
    const index = Math.max(0, wanted);
    const item = items[index];
    const carriesOn = options.retainPosition && previous !== undefined && previous.trackId === item.trackId && previous.assetUrl === item.assetUrl;
    if (carriesOn) this.index = index;
    else this.select(index, options.playFromPosition ?? 0);
    if (options.startPaused) {
      if (!audio.paused) audio.pause();
    } else {
      this.startPlayback();
    }
  }

  async clearAllItems(): Promise<void> {
    this.heard('clearAllItems');
    this.items = [];
    this.unload();
    this.report(RmxStatus.RMXSTATUS_PLAYLIST_CLEARED, null);
  }

  async playTrackByIndex({ index }: { index: number }): Promise<void> {
    this.heard('playTrackByIndex', index);
    this.requireIndex(index);
    if (index !== this.index) this.select(index, 0);
    this.startPlayback();
  }

  async selectTrackByIndex({ index }: { index: number }): Promise<void> {
    this.heard('selectTrackByIndex', index);
    this.requireIndex(index);
    if (index !== this.index) this.selectPaused(index, 0);
  }

  async selectTrackById({ id, position }: { id: string; position?: number }): Promise<void> {
    this.heard('selectTrackById', id, position);
    const index = this.items.findIndex((item) => item.trackId === id);
    if (index < 0) throw new Error(`No item "${id}" in the queue`);
    if (index !== this.index) this.selectPaused(index, position ?? 0);
    else if (position !== undefined) this.moveTo(position);
  }

  async play(): Promise<void> {
    this.heard('play');
    this.requireCurrent();
    this.startPlayback();
  }

  async pause(): Promise<void> {
    this.heard('pause');
    const audio = this.element();
    if (!audio.paused) audio.pause();
  }

  async seekTo({ position }: { position: number }): Promise<void> {
    this.heard('seekTo', position);
    this.requireCurrent();
    this.moveTo(position);
  }

  async setLoop({ loop }: { loop: boolean }): Promise<void> {
    this.loop = loop;
  }

  async setVolume({ volume }: { volume: number }): Promise<void> {
    if (!(volume >= 0 && volume <= 1)) throw new Error(`No volume ${volume}`);
    this.element().volume = volume;
  }

  async release(): Promise<void> {
    this.items = [];
    this.unload();
    if (this.session) {
      for (const action of sessionActions) this.trySession(() => this.session?.setActionHandler(action, null));
      this.session.metadata = null;
    }
  }

  addListener(eventName: 'status', listener: StatusListener) {
    return super.addListener(eventName, listener as (event: unknown) => void);
  }

  private element(): AudioLike {
    if (!this.audio) throw new Error('The player is not initialised');
    return this.audio;
  }

  private requireIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) throw new Error(`No item at index ${index}`);
  }

  private requireCurrent(): void {
    if (this.index < 0 || this.index >= this.items.length) throw new Error('No current item');
  }

  /** Makes an item current at a position; playing goes on only if asked for afterwards. */
  private select(index: number, position: number): void {
    const audio = this.element();
    const item = this.items[index];
    this.index = index;
    this.pendingPosition = position > 0 ? position : null;
    audio.src = item.assetUrl;
    audio.load();
    if (this.session) {
      this.session.metadata = this.createMetadata({
        title: item.title,
        artist: item.artist,
        album: item.album,
        artwork: item.albumArt ? [{ src: item.albumArt }] : [],
      });
    }
  }

  private selectPaused(index: number, position: number): void {
    const audio = this.element();
    if (!audio.paused) audio.pause();
    this.select(index, position);
    this.report(RmxStatus.RMXSTATUS_TRACK_CHANGED);
  }

  private moveTo(position: number): void {
    const audio = this.element();
    const target = Math.max(0, position);
    if (audio.readyState < HAVE_METADATA) {
      this.pendingPosition = target;
      return;
    }
    const { duration } = audio;
    audio.currentTime = Number.isFinite(duration) && duration > 0 ? Math.min(target, duration) : target;
  }

  private startPlayback(): void {
    const attempt = this.element().play();
    void Promise.resolve(attempt).catch((error: unknown) => {
      // A newer source replaced this one; its own play call follows.
      if (error instanceof Error && error.name === 'AbortError') return;
      // The browser refused (no gesture yet) or cannot play the file: say so, the engine follows.
      const refused = error instanceof Error && error.name === 'NotAllowedError';
      this.report(refused ? RmxStatus.RMXSTATUS_PAUSE : RmxStatus.RMXSTATUS_ERROR, { status: refused ? 'paused' : 'error' });
    });
  }

  /**
   * The end of an item before the last is told in a report without a playing state, which the
   * engine never drops as stale; moving on waits one task, so that a command answering it (a
   * pause at the end of this story) keeps the player here instead.
   */
  private itemEnded(): void {
    if (this.index === this.items.length - 1) {
      this.queueEnded();
      return;
    }
    const heard = this.heardAtLastReport;
    const next = this.index + 1;
    this.report(RmxStatus.RMXSTATUS_COMPLETED, {}, { atEnd: true, describesPlayback: false });
    setTimeout(() => {
      if (this.commandsHeard !== heard) {
        // The command decided; if it left the player still, the engine must not think it plays.
        if (this.element().paused) this.report(RmxStatus.RMXSTATUS_PAUSE, { status: 'paused' });
        return;
      }
      if (next < this.items.length) this.moveOn(next);
    }, 0);
  }

  /**
   * The end of the last item is told in a "paused" report, which the engine never drops as
   * stale, so its end-of-queue rule sees it every time. Looping waits one task: a command sent in
   * answer to that report (over the bridge it arrives a few promise steps later) decides instead.
   */
  private queueEnded(): void {
    // A command since the last report may answer that one (a report at 99.9 %) and land just as
    // the item ends; it too decides instead.
    const heard = this.heardAtLastReport;
    this.report(RmxStatus.RMXSTATUS_PLAYLIST_COMPLETED, { status: 'paused' }, { atEnd: true });
    if (!this.loop) return;
    setTimeout(() => {
      if (this.commandsHeard === heard && this.loop && this.items.length > 0) this.moveOn(0);
    }, 0);
  }

  private moveOn(index: number): void {
    this.select(index, 0);
    // Comes right after the end report: without a playing state it is not dropped as stale.
    this.report(RmxStatus.RMXSTATUS_TRACK_CHANGED, {}, { describesPlayback: false });
    this.startPlayback();
  }

  /** Moves to a neighbouring item, as the lock screen's skip buttons ask. */
  private skip(direction: 1 | -1): void {
    if (this.index < 0) return;
    const audio = this.element();
    let target = this.index + direction;
    if (target < 0 || target >= this.items.length) {
      if (!this.loop) {
        if (direction < 0) this.moveTo(0);
        return;
      }
      target = (target + this.items.length) % this.items.length;
    }
    const playing = !audio.paused;
    this.select(target, 0);
    this.report(direction > 0 ? RmxStatus.RMX_STATUS_SKIP_FORWARD : RmxStatus.RMX_STATUS_SKIP_BACK, { status: playing ? 'playing' : 'paused' });
    if (playing) this.startPlayback();
  }

  private unload(): void {
    const audio = this.element();
    this.stopTicker();
    if (!audio.paused) audio.pause();
    this.index = -1;
    this.pendingPosition = null;
    audio.removeAttribute('src');
    audio.load();
    if (this.session) this.session.metadata = null;
  }

  private trackStatus(overrides: Partial<TrackStatus>, atEnd: boolean): TrackStatus {
    const audio = this.element();
    const item = this.items[this.index];
    const duration = Number.isFinite(audio.duration) && audio.duration > 0 ? audio.duration : 0;
    const position = atEnd ? duration : (this.pendingPosition ?? audio.currentTime ?? 0);
    return {
      trackId: item?.trackId ?? NO_TRACK_ID,
      isStream: item?.isStream ?? false,
      currentIndex: item ? this.index : -1,
      status: audio.paused ? 'paused' : 'playing',
      currentPosition: position,
      duration,
      playbackPercent: duration > 0 ? Math.min(100, (position / duration) * 100) : 0,
      ...overrides,
    };
  }

  /**
   * `atEnd`: the position is the item's very end. `describesPlayback` false: a queue report, with
   * no playing state in it.
   */
  private report(
    msgType: number,
    overrides: Partial<TrackStatus> | null = {},
    { atEnd = false, describesPlayback = true }: { atEnd?: boolean; describesPlayback?: boolean } = {},
  ): void {
    const value = overrides === null ? null : this.trackStatus(overrides, atEnd);
    const sent = value && !describesPlayback ? withoutStatus(value) : value;
    const trackId = this.items[this.index]?.trackId ?? NO_TRACK_ID;
    const event: StatusEvent = { action: 'status', status: { msgType, trackId, value: sent } };
    this.heardAtLastReport = this.commandsHeard;
    this.notifyListeners('status', event);
    if (value && value.duration > 0) {
      const position = Math.min(value.currentPosition, value.duration);
      this.trySession(() => this.session?.setPositionState({ duration: value.duration, position, playbackRate: 1 }));
    }
  }

  private startTicker(): void {
    if (this.ticker !== null) return;
    this.ticker = setInterval(() => this.report(RmxStatus.RMXSTATUS_PLAYBACK_POSITION), REPORT_INTERVAL_MS);
  }

  private stopTicker(): void {
    if (this.ticker === null) return;
    clearInterval(this.ticker);
    this.ticker = null;
  }

  private setPlaybackState(state: MediaSessionPlaybackState): void {
    if (this.session) this.session.playbackState = state;
  }

  private bindSession(): void {
    const session = this.session;
    if (!session) return;
    const handlers: Record<(typeof sessionActions)[number], MediaSessionActionHandler> = {
      play: () => this.index >= 0 && this.startPlayback(),
      pause: () => void this.pause(),
      previoustrack: () => this.skip(-1),
      nexttrack: () => this.skip(1),
      seekto: (details) => {
        if (this.index >= 0 && typeof details.seekTime === 'number') this.moveTo(details.seekTime);
      },
    };
    for (const action of sessionActions) this.trySession(() => session.setActionHandler(action, handlers[action]));
  }

  /** Browsers differ in which session actions they know; an unknown one is no fault. */
  private trySession(call: () => void): void {
    try {
      call();
    } catch {
      // not supported here
    }
  }

  /** Notes a command from outside: it overrides a loop that is about to happen. */
  private heard(...details: unknown[]): void {
    this.commandsHeard += 1;
    if (this.verbose) console.debug('playlist:', ...details);
  }
}
