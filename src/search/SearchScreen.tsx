import { PageFrame } from '../app/frame/PageFrame.tsx';
import { PageHeader } from '../app/frame/PageHeader.tsx';
import type { ScreenProps } from '../app/navigation/index.ts';
import { useSearchTags } from '../content/content-cache.ts';
import { useStoryLikes } from '../collection/index.ts';
import { SearchResults } from './SearchResults.tsx';
import './search.css';

/** The query named in the address ("?query=..."), or "". */
export function addressQuery(search: string): string {
  return new URLSearchParams(search).get('query') ?? '';
}

/** The search tab: the page header, then the search box with what it finds. */
export function SearchScreen({ search }: ScreenProps) {
  const tags = useSearchTags().data ?? [];
  const { isLiked, toggleLiked } = useStoryLikes();
  return (
    <PageFrame className="zv-search-screen">
      <div role="region" aria-label="Išči">
        <PageHeader />
        <SearchResults
          tags={tags}
          initialQuery={addressQuery(search)}
          isLiked={isLiked}
          toggleLike={toggleLiked}
        />
      </div>
    </PageFrame>
  );
}
