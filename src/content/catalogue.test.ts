/*
 * Checks the store's promise that readers see both lists or neither, and that it loads once. The
 * fakes hand back promises the tests settle themselves, which lets a test look at the snapshot
 * between one answer and the other. Failures are observed through the injected log, since load
 * settles with null instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogueStore, type CatalogueSource } from './catalogue.ts';
import type { Person, Story } from './cms/types.ts';
import { deferred } from '../test/deferred.ts';

/**
 * The casts leave most fields out; the lookups compare slugs only.
 */
const story = { slug: 'a' } as Story;
const person = { slug: 'ana', title: 'Ana' } as Person;

function source(stories: Promise<Story[]>, people: Promise<Person[]>) {
  return {
    fetchAllStories: vi.fn(() => stories),
    fetchPeople: vi.fn(() => people),
  } satisfies CatalogueSource;
}

describe('CatalogueStore', () => {
  it('shows both lists together once both have arrived', async () => {
    const stories = deferred<Story[]>();
    const people = deferred<Person[]>();
    const store = new CatalogueStore(source(stories.promise, people.promise), () => {});
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getSnapshot()));
    const loading = store.load();
    stories.resolve([story]);
    // Gives the resolved stories a turn to be processed; the snapshot must still be empty, as
    // Promise.all is waiting for the people.
    await Promise.resolve();
    expect(store.getSnapshot()).toEqual({ stories: [], people: [] });
    people.resolve([person]);
    await loading;
    // The listener records the snapshot at each call, so a single element proves one notification
    // that already carried both lists.
    expect(seen).toEqual([{ stories: [story], people: [person] }]);
    expect(store.findStory('a')).toBe(story);
    expect(store.findPerson('ana')).toBe(person);
  });

  it.each([
    ['the stories', () => Promise.reject(new Error('HTTP 500')), async () => [person]],
    ['the people', async () => [story], () => Promise.reject(new Error('HTTP 500'))],
  ])(
    'keeps both lists empty and logs "fetch failed" when %s fail',
    async (_name, stories, people) => {
      const log = vi.fn();
      const listener = vi.fn();
      const store = new CatalogueStore({ fetchAllStories: stories, fetchPeople: people }, log);
      store.subscribe(listener);
      await store.load();
      expect(store.getSnapshot()).toEqual({ stories: [], people: [] });
      expect(listener).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^fetch failed/));
    },
  );

  it('starts one load only, neither while running nor after a failure', async () => {
    const stories = deferred<Story[]>();
    const fake = source(stories.promise, Promise.resolve([]));
    const store = new CatalogueStore(fake, () => {});
    const first = store.load();
    const second = store.load();
    stories.reject(new Error('offline'));
    // Neither promise rejects here, because load turns the failure into null. The third call then
    // gets the same settled promise, so the fetch counts stay at 1.
    await Promise.all([first, second]);
    await store.load();
    expect(fake.fetchAllStories).toHaveBeenCalledTimes(1);
    expect(fake.fetchPeople).toHaveBeenCalledTimes(1);
  });
});
