import { useCallback } from 'react';
import { PageFrame } from '../app/frame/PageFrame.tsx';
import { PageHeader } from '../app/frame/PageHeader.tsx';
import type { ScreenProps } from '../app/navigation/index.ts';
import { useServices } from '../app/services-context.tsx';
import { useSearchTags } from '../content/content-cache.ts';
import { isStoryLiked, toggleStoryLike, useSignedInUser } from '../content/story/likes.ts';
import { SearchResults } from './SearchResults.tsx';
import './search.css';

/** The query named in the address ("?query=..."), or "". */
export function addressQuery(search: string): string {
  return new URLSearchParams(search).get('query') ?? '';
}

/** The search tab: the page header, then the search box with what it finds. */
export function SearchScreen({ search }: ScreenProps) {
  const services = useServices();
  const tags = useSearchTags().data ?? [];
  const user = useSignedInUser();
  const isLiked = useCallback((slug: string) => isStoryLiked(user, slug), [user]);
  const toggleLike = useCallback(
    (slug: string) => void toggleStoryLike(services, slug),
    [services],
  );
  return (
    <PageFrame className="zv-search-screen">
      <div role="region" aria-label="Išči">
        <PageHeader />
        <SearchResults
          tags={tags}
          initialQuery={addressQuery(search)}
          isLiked={isLiked}
          toggleLike={toggleLike}
        />
      </div>
    </PageFrame>
  );
}
