import { vi } from 'vitest';

/** An audio element that plays nothing: the test moves it along and it fires the events. */
export class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  paused = true;
  ended = false;
  readyState = 0;
  volume = 1;
  duration = Number.NaN;
  loads = 0;
  refuse: string | null = null;
  private position = 0;

  get currentTime() {
    return this.position;
  }
  set currentTime(value: number) {
    this.position = value;
    this.ended = false;
    this.fire('seeked');
  }
  play = vi.fn(async () => {
    if (this.refuse) {
      const error = new Error('refused');
      error.name = this.refuse;
      throw error;
    }
    this.paused = false;
    this.ended = false;
    this.fire('playing');
  });
  pause = vi.fn(() => {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  });
  load() {
    this.loads += 1;
    this.readyState = 0;
    this.duration = Number.NaN;
    this.position = 0;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /** The file's length has become known. */
  loaded(duration: number) {
    this.readyState = 4;
    this.duration = duration;
    this.fire('loadedmetadata');
  }
  advanceTo(position: number) {
    this.position = position;
  }
  /** Plays out to the end, firing what a browser fires there. */
  finish() {
    this.position = this.duration;
    this.ended = true;
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }
  private fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}
