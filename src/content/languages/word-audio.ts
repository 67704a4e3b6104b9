import { Listeners } from '../../ui/listeners.ts';

/** The one small audio player of a language section, with the key of what it plays. */

export interface AudioElementLike {
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: 'ended', listener: () => void): void;
  removeEventListener(type: 'ended', listener: () => void): void;
}

export type CreateAudio = () => AudioElementLike;

const createBrowserAudio: CreateAudio = () => new Audio();

export class WordAudio {
  private playingKey: string | null = null;
  private element: AudioElementLike | null = null;
  private readonly listeners = new Listeners();

  constructor(private readonly createAudio: CreateAudio = createBrowserAudio) {}

  subscribe = this.listeners.subscribe;

  getSnapshot = (): string | null => this.playingKey;

  /** Pauses the recording under `key` when it plays; otherwise plays `address` under that key instead. */
  toggle(address: string, key: string): void {
    const element = this.audio();
    if (this.playingKey === key) {
      element.pause();
      this.set(null);
      return;
    }
    this.set(key);
    element.pause();
    element.src = address;
    // A recording that cannot load stays marked as playing until another is chosen.
    void Promise.resolve()
      .then(() => element.play())
      .catch(() => undefined);
  }

  /** Stops whatever plays; the section calls it when it goes away. */
  stop(): void {
    this.element?.pause();
    this.element?.removeEventListener('ended', this.onEnded);
    this.element = null;
    this.set(null);
  }

  private audio(): AudioElementLike {
    if (!this.element) {
      this.element = this.createAudio();
      this.element.addEventListener('ended', this.onEnded);
    }
    return this.element;
  }

  private readonly onEnded = () => this.set(null);

  private set(key: string | null): void {
    if (key === this.playingKey) return;
    this.playingKey = key;
    this.listeners.notify();
  }
}
