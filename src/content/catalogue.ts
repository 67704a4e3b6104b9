import { logContent } from './cms/log.ts';
import type { Catalogue, Person, Story } from './cms/types.ts';
import { Listeners } from '../ui/listeners.ts';

export interface CatalogueSource {
  fetchAllStories(): Promise<Story[]>;
  fetchPeople(): Promise<Person[]>;
}

export const EMPTY_CATALOGUE: Catalogue = Object.freeze({ stories: [], people: [] }) as Catalogue;

/**
 * The app-wide list of all stories and people. It loads once; readers see either both empty
 * lists or both complete ones, never a partial load.
 */
export class CatalogueStore {
  private snapshot: Catalogue = EMPTY_CATALOGUE;
  private loading: Promise<void> | null = null;
  private readonly listeners = new Listeners();

  constructor(
    private readonly source: CatalogueSource,
    private readonly log: (line: string) => void = logContent,
  ) {}

  subscribe = this.listeners.subscribe;

  getSnapshot = (): Catalogue => this.snapshot;

  /** Starts the one load of the app's life; later calls share it and a failure is not retried. */
  load(): Promise<void> {
    this.loading ??= Promise.all([this.source.fetchAllStories(), this.source.fetchPeople()]).then(
      ([stories, people]) => {
        this.snapshot = { stories, people };
        this.listeners.notify();
      },
      (error: unknown) => {
        this.log(`fetch failed: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    return this.loading;
  }

  findStory(slug: string): Story | undefined {
    return this.snapshot.stories.find((story) => story.slug === slug);
  }

  findPerson(slug: string): Person | undefined {
    return this.snapshot.people.find((person) => person.slug === slug);
  }
}
