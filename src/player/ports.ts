// What the player needs of its neighbours, kept narrow so tests hand in small fakes.

export interface PlayerStory {
  slug: string;
  title: string;
  audio: string;
  cover: string;
  author: { title: string };
  filters: readonly { slug: string }[];
  tags: readonly string[];
}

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
