import type { PluginListenerHandle } from '@capacitor/core';

/** One queue item of the playlist player. */
export interface Track {
  isStream: boolean;
  trackId: string;
  assetUrl: string;
  albumArt: string;
  artist: string;
  album: string;
  title: string;
}

/** The details of a playback report. */
export interface TrackStatus {
  trackId: string;
  isStream: boolean;
  /** Position of the current item in the queue; -1 when there is none. */
  currentIndex: number;
  /** "playing", "paused", or another state text ("stopped", "error", "loading"). */
  status: string;
  /** Seconds, with fraction. */
  currentPosition: number;
  /** Seconds, with fraction; 0 while not yet known. */
  duration: number;
  /** 0 to 100. */
  playbackPercent: number;
}

export interface StatusReport {
  msgType: number;
  /** The current item; "INVALID" when there is none. */
  trackId: string;
  value: TrackStatus | Record<string, unknown> | null;
}

export interface StatusEvent {
  action: 'status';
  status: StatusReport;
}

export const NO_TRACK_ID = 'INVALID';

export const RmxStatus = {
  RMXSTATUS_NONE: 0,
  RMXSTATUS_REGISTER: 1,
  RMXSTATUS_INIT: 2,
  RMXSTATUS_ERROR: 5,
  RMXSTATUS_LOADING: 10,
  RMXSTATUS_CANPLAY: 11,
  RMXSTATUS_LOADED: 15,
  RMXSTATUS_STALLED: 20,
  RMXSTATUS_BUFFERING: 25,
  RMXSTATUS_PLAYING: 30,
  RMXSTATUS_PAUSE: 35,
  RMXSTATUS_PLAYBACK_POSITION: 40,
  RMXSTATUS_SEEK: 45,
  RMXSTATUS_COMPLETED: 50,
  RMXSTATUS_DURATION: 55,
  RMXSTATUS_STOPPED: 60,
  RMX_STATUS_SKIP_FORWARD: 90,
  RMX_STATUS_SKIP_BACK: 95,
  RMXSTATUS_TRACK_CHANGED: 100,
  RMXSTATUS_PLAYLIST_COMPLETED: 105,
  RMXSTATUS_ITEM_ADDED: 110,
  RMXSTATUS_ITEM_REMOVED: 115,
  RMXSTATUS_PLAYLIST_CLEARED: 120,
  RMXSTATUS_VIEWDISAPPEAR: 200,
} as const;

export const RmxError = {
  RMXERR_NONE_ACTIVE: 0,
  RMXERR_ABORTED: 1,
  RMXERR_NETWORK: 2,
  RMXERR_DECODE: 3,
  RMXERR_NONE_SUPPORTED: 4,
} as const;

export interface PlaylistItemOptions {
  /** Load the queue without starting playback. */
  startPaused?: boolean;
  /** Carry on with `playFromId` from `playFromPosition` without a break. */
  retainPosition?: boolean;
  playFromId?: string;
  playFromPosition?: number;
}

export type StatusListener = (event: StatusEvent) => void;

/**
 * The device's playlist player. Every command completes asynchronously and fails (rejects)
 * when it cannot do what it was asked; positions are in seconds.
 *
 * At the end of every item it reports the end (`playbackPercent` 100) before it moves on, and a
 * command that answers that report decides what happens next instead of moving on.
 */
export interface NativePlaylistPlayer {
  initialize(): Promise<void>;
  setOptions(options: { verbose: boolean; options: { icon: string } }): Promise<void>;
  setPlaylistItems(options: { items: Track[]; options?: PlaylistItemOptions }): Promise<void>;
  clearAllItems(): Promise<void>;
  playTrackByIndex(options: { index: number }): Promise<void>;
  selectTrackByIndex(options: { index: number }): Promise<void>;
  selectTrackById(options: { id: string; position?: number }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(options: { position: number }): Promise<void>;
  setLoop(options: { loop: boolean }): Promise<void>;
  /**
   * The player's own volume, from 0 (silent) to 1 (its full level, where it starts); the
   * device's volume is left alone. Fails for a value outside that range.
   */
  setVolume(options: { volume: number }): Promise<void>;
  release(): Promise<void>;
  addListener(eventName: 'status', listener: StatusListener): Promise<PluginListenerHandle>;
}
