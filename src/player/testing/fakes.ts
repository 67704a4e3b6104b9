import type { PluginListenerHandle } from '@capacitor/core';
import type { NativePlaylistPlayer, StatusEvent, StatusListener, TrackStatus } from '../../platform/playlist/contract.ts';
import type { KeyValueStore, PlayerStory, PlayerTracking, StorySource } from '../ports.ts';

export type Command = [name: string, argument?: unknown];

/** A playlist player that records every command and lets a test emit reports. */
export class FakeNativePlayer implements NativePlaylistPlayer {
  readonly commands: Command[] = [];
  /** Commands that fail when sent. */
  readonly failing = new Set<string>();
  private readonly gates = new Map<string, Promise<void>>();
  private listener: StatusListener | null = null;

  /** The next `name` command stays pending until the returned function is called. */
  hold(name: string): () => void {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.gates.set(name, gate);
    return () => release();
  }

  names(): string[] {
    return this.commands.map(([name]) => name);
  }

  clear(): void {
    this.commands.length = 0;
  }

  emit(value: Partial<TrackStatus> | Record<string, unknown> | null, trackId = 'INVALID', msgType = 40): void {
    const event: StatusEvent = { action: 'status', status: { msgType, trackId, value } };
    this.listener?.(event);
  }

  /** A playback report as a playlist player sends it while an item plays. */
  report(trackId: string, fields: Partial<TrackStatus>): void {
    this.emit({ trackId, isStream: false, currentIndex: 0, status: 'playing', currentPosition: 0, duration: 0, playbackPercent: 0, ...fields }, trackId);
  }

  private async run(name: string, argument?: unknown): Promise<void> {
    this.commands.push(argument === undefined ? [name] : [name, argument]);
    const gate = this.gates.get(name);
    if (gate) {
      this.gates.delete(name);
      await gate;
    }
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  initialize = () => this.run('initialize');
  setOptions = (options: { verbose: boolean; options: { icon: string } }) => this.run('setOptions', options);
  setPlaylistItems = (options: Parameters<NativePlaylistPlayer['setPlaylistItems']>[0]) => this.run('setPlaylistItems', options);
  clearAllItems = () => this.run('clearAllItems');
  playTrackByIndex = (options: { index: number }) => this.run('playTrackByIndex', options);
  selectTrackByIndex = (options: { index: number }) => this.run('selectTrackByIndex', options);
  selectTrackById = (options: { id: string; position?: number }) => this.run('selectTrackById', options);
  play = () => this.run('play');
  pause = () => this.run('pause');
  seekTo = (options: { position: number }) => this.run('seekTo', options);
  setLoop = (options: { loop: boolean }) => this.run('setLoop', options);
  setVolume = (options: { volume: number }) => this.run('setVolume', options);
  release = () => this.run('release');
  addListener = async (_name: 'status', listener: StatusListener): Promise<PluginListenerHandle> => {
    this.listener = listener;
    return { remove: async () => void (this.listener = null) };
  };
}

/** The device store, in memory, with a record of the writes. */
export class FakeStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly writes: [key: string, value: string][] = [];
  private gate: Promise<void> | null = null;

  /** Writes stay pending until the returned function is called. */
  holdWrites(): () => void {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.gate = null;
      release();
    };
  }

  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.writes.push([key, value]);
    if (this.gate) await this.gate;
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  writesOf(key: string): string[] {
    return this.writes.filter(([written]) => written === key).map(([, value]) => value);
  }
}

export class FakeCatalogue implements StorySource {
  private snapshot: { stories: readonly PlayerStory[] } = { stories: [] };
  private readonly listeners = new Set<() => void>();
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  getSnapshot = () => this.snapshot;
  load(stories: readonly PlayerStory[]): void {
    this.snapshot = { stories };
    for (const listener of this.listeners) listener();
  }
}

export class FakeTracking implements PlayerTracking {
  /** Pass another list to see events and commands in one order. */
  constructor(readonly events: unknown[] = []) {}
  playEvent = (slug: string, percent?: number) => void this.events.push(`play${percent ?? ''} ${slug}`);
  pauseEvent = (slug: string) => void this.events.push(`pause ${slug}`);
  shuffleEvent = () => void this.events.push('playerShuffle');
  repeatEvent = () => void this.events.push('playerRepeat');
}

export function story(slug: string, extra: Partial<PlayerStory> = {}): PlayerStory {
  return {
    slug,
    title: `Title ${slug}`,
    audio: `/media/${slug}.mp3`,
    cover: `/media/${slug}.jpg`,
    author: { title: `Author ${slug}` },
    filters: [],
    tags: [],
    ...extra,
  };
}

/** Lets every pending promise chain run to its end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
