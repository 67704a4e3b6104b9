/**
 * The keyed content cache: the first reader of a key starts the fetch, every reader shares the
 * answer. Keys are the typed slugs and names; each operation is called with its key.
 */
import {
  QueryCache,
  QueryClient,
  queryOptions,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useServices } from '../app/services-context.tsx';
import type { CmsClient } from './cms/client.ts';
import { logContentFailure } from './cms/log.ts';
import { typedSlug, type TypedSlug } from './cms/typed-slug.ts';

export type ContentKey = TypedSlug | 'diceContent' | 'playlists' | 'projects' | 'tags';

/**
 * Entries stay for the life of the app; failures are logged, never retried. Entries kept from an
 * earlier run come in marked stale, so that their first reader shows them and asks anew.
 */
export function createContentQueryClient(
  log: (error: unknown) => void = logContentFailure,
): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: log }),
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
      },
    },
  });
}

type Cms = Pick<
  CmsClient,
  | 'fetchStory'
  | 'fetchPlaylist'
  | 'fetchProject'
  | 'fetchPage'
  | 'fetchDiceContent'
  | 'fetchPlaylists'
  | 'fetchProjects'
  | 'fetchSearchTags'
>;

export const contentQueries = {
  story: (cms: Cms, slug: string) =>
    queryOptions({
      queryKey: [typedSlug('story', slug)] as const,
      queryFn: ({ queryKey: [key] }) => cms.fetchStory(key),
    }),
  playlist: (cms: Cms, slug: string) =>
    queryOptions({
      queryKey: [typedSlug('playlist', slug)] as const,
      queryFn: ({ queryKey: [key] }) => cms.fetchPlaylist(key),
    }),
  project: (cms: Cms, slug: string) =>
    queryOptions({
      queryKey: [typedSlug('project', slug)] as const,
      queryFn: ({ queryKey: [key] }) => cms.fetchProject(key),
    }),
  page: (cms: Cms, slug: string) =>
    queryOptions({
      queryKey: [typedSlug('page', slug)] as const,
      queryFn: ({ queryKey: [key] }) => cms.fetchPage(key),
    }),
  diceContent: (cms: Cms) =>
    queryOptions({ queryKey: ['diceContent'] as const, queryFn: () => cms.fetchDiceContent() }),
  playlists: (cms: Cms) =>
    queryOptions({ queryKey: ['playlists'] as const, queryFn: () => cms.fetchPlaylists() }),
  projects: (cms: Cms) =>
    queryOptions({ queryKey: ['projects'] as const, queryFn: () => cms.fetchProjects() }),
  tags: (cms: Cms) =>
    queryOptions({ queryKey: ['tags'] as const, queryFn: () => cms.fetchSearchTags() }),
};

// The client is passed explicitly, so no provider has to wrap the app.
function useContent<T, K extends readonly [ContentKey]>(
  options: (cms: Cms) => UseQueryOptions<T, Error, T, K>,
): UseQueryResult<T> {
  const { cms, queryClient } = useServices();
  return useQuery(options(cms), queryClient);
}

export const useStoryEntry = (slug: string) => useContent((cms) => contentQueries.story(cms, slug));
export const usePlaylistEntry = (slug: string) =>
  useContent((cms) => contentQueries.playlist(cms, slug));
export const useProjectEntry = (slug: string) =>
  useContent((cms) => contentQueries.project(cms, slug));
export const usePageEntry = (slug: string) => useContent((cms) => contentQueries.page(cms, slug));
export const useDiceContent = () => useContent(contentQueries.diceContent);
export const usePlaylists = () => useContent(contentQueries.playlists);
export const useProjects = () => useContent(contentQueries.projects);
export const useSearchTags = () => useContent(contentQueries.tags);
