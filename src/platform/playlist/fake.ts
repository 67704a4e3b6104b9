/*
 * Stands in for the native playlist player in tests. Commands from the code under test pass
 * through one private method, which records them, waits if the test is holding that name, and then
 * rejects if the name is marked as failing. Status reports travel the other way, from the test to
 * the one registered listener.
 */
import type {
  NativePlaylistPlayer,
  PluginListenerHandle,
  StatusEvent,
  StatusListener,
  TrackStatus,
} from './contract.ts';

export type Command = [name: string, argument?: unknown];

/** A playlist player that records every command and lets a test emit reports. */
export class FakeNativePlayer implements NativePlaylistPlayer {
  readonly commands: Command[] = [];
  /** Commands that fail when sent. */
  readonly failing = new Set<string>();
  /**
   * Gates by command name, each used once. Holding a name again before it is sent replaces the
   * earlier gate.
   */
  private readonly gates = new Map<string, Promise<void>>();
  private listener: StatusListener | null = null;

  /** The next `name` command stays pending until the returned function is called. */
  hold(name: string): () => void {
    let release = () => {};
    // The executor runs synchronously, so `release` is already the real resolver when `hold`
    // returns.
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.gates.set(name, gate);
    return () => release();
  }

  names(): string[] {
    return this.commands.map(([name]) => name);
  }

  clear(): void {
    // Empties the array in place, so a reference a test took earlier sees the change too.
    this.commands.length = 0;
  }

  emit(
    value: Partial<TrackStatus> | Record<string, unknown> | null,
    trackId = 'INVALID',
    msgType = 40,
  ): void {
    const event: StatusEvent = { action: 'status', status: { msgType, trackId, value } };
    this.listener?.(event);
  }

  /** A playback report as a playlist player sends it while an item plays. */
  report(trackId: string, fields: Partial<TrackStatus>): void {
    this.emit(
      {
        trackId,
        isStream: false,
        currentIndex: 0,
        status: 'playing',
        currentPosition: 0,
        duration: 0,
        playbackPercent: 0,
        ...fields,
      },
      trackId,
    );
  }

  private async run(name: string, argument?: unknown): Promise<void> {
    // Recorded before any wait, so a held or failing command is listed as soon as it is sent.
    // Without an argument the entry is just `['play']`.
    this.commands.push(argument === undefined ? [name] : [name, argument]);
    const gate = this.gates.get(name);
    if (gate) {
      // Removed before waiting, so a second command of the same name passes while the first is
      // pending.
      this.gates.delete(name);
      await gate;
    }
    // Checked after the gate, so a name added to `failing` during the hold still makes that
    // command reject.
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  initialize = () => this.run('initialize');
  setOptions = (options: { verbose: boolean; options: { icon: string } }) =>
    this.run('setOptions', options);
  setPlaylistItems = (options: Parameters<NativePlaylistPlayer['setPlaylistItems']>[0]) =>
    this.run('setPlaylistItems', options);
  clearAllItems = () => this.run('clearAllItems');
  playTrackByIndex = (options: { index: number }) => this.run('playTrackByIndex', options);
  selectTrackByIndex = (options: { index: number }) => this.run('selectTrackByIndex', options);
  selectTrackById = (options: { id: string; position?: number }) =>
    this.run('selectTrackById', options);
  play = () => this.run('play');
  pause = () => this.run('pause');
  seekTo = (options: { position: number }) => this.run('seekTo', options);
  setLoop = (options: { loop: boolean }) => this.run('setLoop', options);
  setVolume = (options: { volume: number }) => this.run('setVolume', options);
  release = () => this.run('release');
  /**
   * Bypasses `run`, so listening is not recorded and cannot be held or made to fail. A new
   * listener replaces the previous one.
   */
  addListener = async (
    _name: 'status',
    listener: StatusListener,
  ): Promise<PluginListenerHandle> => {
    this.listener = listener;
    return { remove: async () => void (this.listener = null) };
  };
}
