/*
 * Checks the content cache's keys, sharing and failure handling against a fake content client
 * whose operations are spies. Most cases take options from `contentQueries` and run them through a
 * query client made for that case, so no cached entry leaks into the next one; the sharing case
 * goes through a hook and rendered components instead.
 */
import { render, screen } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { ContentNotFoundError, type CmsClient } from './cms/client.ts';
import { contentQueries, createContentQueryClient, usePageEntry } from './content-cache.ts';
import { ContentServicesContext, type ContentServices } from './content-services.ts';

/**
 * The table-driven cases pick a query by name, which yields a union of option types; casting to
 * this one type lets `fetchQuery` accept any of them.
 */
type FetchOptions = Parameters<QueryClient['fetchQuery']>[0];

/**
 * The entry operations echo the key they receive as the slug. Each call makes new spies, so call
 * counts start from zero.
 */
function fakeCms() {
  return {
    fetchStory: vi.fn(async (key: string) => ({ slug: key })),
    fetchPlaylist: vi.fn(async (key: string) => ({ slug: key })),
    fetchProject: vi.fn(async (key: unknown) => ({ slug: key })),
    fetchPage: vi.fn(async (key: unknown) => {
      // The one key that fails, reached by asking for the page "nic".
      if (key === 'page|nic') throw new ContentNotFoundError('Page not found');
      return { slug: key, title: 'Domov' };
    }),
    fetchDiceContent: vi.fn(async () => ({})),
    fetchPlaylists: vi.fn(async () => []),
    fetchProjects: vi.fn(async () => []),
    fetchSearchTags: vi.fn(async () => ['zmaj']),
  };
}

describe('content cache', () => {
  it.each([
    ['story', 'fetchStory', 'story|zmaj'],
    ['playlist', 'fetchPlaylist', 'playlist|zmaj'],
    ['project', 'fetchProject', 'project|zmaj'],
    ['page', 'fetchPage', 'page|zmaj'],
  ] as const)(
    'keys %s entries by typed slug and fetches with the key',
    async (kind, operation, key) => {
      const cms = fakeCms();
      const client = createContentQueryClient(() => {});
      const options = contentQueries[kind](cms as unknown as CmsClient, 'zmaj') as FetchOptions;
      expect(options.queryKey).toEqual([key]);
      await client.fetchQuery(options);
      // The second fetch is answered from the cache, since entries never go stale by age. The
      // exact call list then proves two things: one request was made, and the typed key, e.g.
      // "story|zmaj", was its only argument.
      await client.fetchQuery(options);
      expect(cms[operation].mock.calls).toEqual([[key]]);
    },
  );

  it.each([
    ['diceContent', 'fetchDiceContent'],
    ['playlists', 'fetchPlaylists'],
    ['projects', 'fetchProjects'],
    ['tags', 'fetchSearchTags'],
  ] as const)('keys %s by its name', async (name, operation) => {
    const cms = fakeCms();
    const options = contentQueries[name](cms as unknown as CmsClient) as FetchOptions;
    expect(options.queryKey).toEqual([name]);
    await createContentQueryClient(() => {}).fetchQuery(options);
    expect(cms[operation]).toHaveBeenCalledTimes(1);
  });

  it('lets every reader of a key share one fetch', async () => {
    const cms = fakeCms();
    // Holds just the two services the content hooks read, hence the cast.
    const services = {
      cms,
      queryClient: createContentQueryClient(() => {}),
    } as unknown as ContentServices;
    function Title() {
      const { data } = usePageEntry('domov-app');
      return <p>{data?.title ?? '…'}</p>;
    }
    // Both titles mount in the same render, so the second reader asks while the first one's fetch
    // is still under way and must join it, not start another.
    render(
      <ContentServicesContext.Provider value={services}>
        <Title />
        <Title />
      </ContentServicesContext.Provider>,
    );
    // Each title shows "…" until the page arrives, so the query has to wait for the text to
    // appear.
    expect(await screen.findAllByText('Domov')).toHaveLength(2);
    expect(cms.fetchPage).toHaveBeenCalledTimes(1);
  });

  it('logs a failure once and does not retry it', async () => {
    const cms = fakeCms();
    const log = vi.fn();
    const client = createContentQueryClient(log);
    const options = contentQueries.page(cms as unknown as CmsClient, 'nic');
    await expect(client.fetchQuery(options)).rejects.toThrow('Page not found');
    expect(cms.fetchPage).toHaveBeenCalledTimes(1);
    // The query cache's error callback receives the error and then the query it belongs to; the
    // second matcher only requires that something was passed there.
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Page not found' }),
      expect.anything(),
    );
  });
});
