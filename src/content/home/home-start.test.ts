/*
 * Checks the order of HomeStart's requests against a fake content client that logs each call as it
 * is made. The query client is the one the app's own factory builds, so the page key in the log is
 * also the key the page is cached under.
 */
import { describe, expect, it, vi } from 'vitest';
import { createContentQueryClient } from '../content-cache.ts';
import type { CmsClient } from '../cms/client.ts';
import type { Page } from '../cms/types.ts';
import { HomeStart } from './home-start.ts';

const homePage: Page = { id: '1', slug: 'domov-app', title: 'Domov', content_builder: [] };

function fakeCms(page: Promise<Page>) {
  const calls: string[] = [];
  const cms = {
    fetchPage: vi.fn(async (key: string) => {
      calls.push(`page ${key}`);
      return page;
    }),
    fetchRandomSeed: vi.fn(async () => {
      calls.push('seed');
      return 7;
    }),
  };
  return { cms: cms as unknown as CmsClient, calls };
}

describe('home start', () => {
  it('asks for the seed only once the page has come, and hands it out once', async () => {
    let arrive!: (page: Page) => void;
    const { cms, calls } = fakeCms(new Promise((resolve) => (arrive = resolve)));
    const queryClient = createContentQueryClient(() => {});
    const home = new HomeStart({ cms, queryClient });
    home.start();
    // One microtask turn lets the page request go out. The page promise is still pending here, so
    // a seed in the log would mean the two requests were not chained.
    await Promise.resolve();
    expect(calls).toEqual(['page page|domov-app']);
    arrive(homePage);
    const seed = home.takeEarlySeed();
    expect(await seed).toBe(7);
    expect(calls).toEqual(['page page|domov-app', 'seed']);
    expect(queryClient.getQueryData(['page|domov-app'])).toEqual(homePage);
    expect(home.takeEarlySeed()).toBeNull();
  });

  it('asks for no seed when the page cannot be had', async () => {
    const { cms, calls } = fakeCms(Promise.reject(new Error('down')));
    const home = new HomeStart({ cms, queryClient: createContentQueryClient(() => {}) });
    home.start();
    // The rejected page becomes an undefined seed, not a rejection, which is what lets nextSeed
    // fall back to a new request.
    expect(await home.takeEarlySeed()).toBeUndefined();
    expect(calls).toEqual(['page page|domov-app']);
  });
});
