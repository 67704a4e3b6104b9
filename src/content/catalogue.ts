import { replaceEqualDeep } from '@tanstack/react-query';
import { logContent } from './cms/log.ts';
import type { Catalogue, Person, Story } from './cms/types.ts';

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
  private loading: Promise<Catalogue | null> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly source: CatalogueSource,
    private readonly log: (line: string) => void = logContent,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Catalogue => this.snapshot;

  /**
   * Starts the one load of the app's life; later calls share it and a failure is not retried.
   * Settles with the fresh catalogue, or null when the load failed (what is shown then stays).
   */
  load(): Promise<Catalogue | null> {
    this.loading ??= Promise.all([this.source.fetchAllStories(), this.source.fetchPeople()]).then(
      ([stories, people]) => {
        // An answer equal to the lists shown (kept from an earlier run) draws nothing anew.
        this.show(replaceEqualDeep(this.snapshot, { stories, people }));
        return this.snapshot;
      },
      (error: unknown) => {
        this.log(`fetch failed: ${error instanceof Error ? error.message : String(error)}`);
        return null;
      },
    );
    return this.loading;
  }

  /** Shows the lists kept from an earlier run until the load brings fresh ones. */
  restore(kept: Catalogue): void {
    const usable = Array.isArray(kept?.stories) && Array.isArray(kept?.people);
    if (usable && this.snapshot === EMPTY_CATALOGUE && kept.stories.length > 0) this.show(kept);
  }

  private show(catalogue: Catalogue): void {
    if (catalogue === this.snapshot) return;
    this.snapshot = catalogue;
    for (const listener of [...this.listeners]) listener();
  }

  findStory(slug: string): Story | undefined {
    return this.snapshot.stories.find((story) => story.slug === slug);
  }

  findPerson(slug: string): Person | undefined {
    return this.snapshot.people.find((person) => person.slug === slug);
  }
}
