// What the player needs of its neighbours, kept narrow so tests hand in small fakes.
import { type Story } from '../content/index.ts';

/** The part of a catalogue story the player reads. */
export type PlayerStory = Pick<Story, 'slug' | 'title' | 'audio' | 'cover'> & {
  author: Pick<Story['author'], 'title'>;
  filters: readonly Pick<Story['filters'][number], 'slug'>[];
  tags: readonly string[];
};

export interface StorySource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): { stories: readonly PlayerStory[] };
}

export interface KeyValueStore {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PlayPercent = 7 | 25 | 50 | 75 | 100;

/** The analytics calls of the player; every event carries the slug as story and title. */
export interface PlayerTracking {
  playEvent(slug: string, percent?: PlayPercent): void;
  pauseEvent(slug: string): void;
  shuffleEvent(): void;
  repeatEvent(): void;
}

/** Copies of stories kept on the device; the player plays them instead of the network's. */
export interface KeptAudio {
  /** The kept copy's address, or null when the story is not kept. */
  audioAddress(slug: string): string | null;
  coverAddress(slug: string): string | null;
  /** Called whenever stories are kept or removed. */
  subscribe(listener: () => void): () => void;
}
