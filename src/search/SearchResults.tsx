import {
  useDeferredValue,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { t } from '../ui/texts/search.ts';
import { horizontalCardHeight, useCatalogue, type Catalogue } from '../content/index.ts';
import { usePresence } from '../ui/dialogs/use-modal-focus.ts';
import { WindowedList } from '../ui/lists/WindowedList.tsx';
import { entryOfSlug, searchCorpus, type SearchEntry } from './corpus.ts';
import { SearchIndex } from './matcher.ts';
import { useRecentResults } from './recent.ts';
import { ResultCard } from './result-card.tsx';
import { SearchBox } from './SearchBox.tsx';
import { useTracking } from '../engagement/index.ts';
import { useDevice } from '../platform/device.ts';

/** How long a query must stand before it is reported. */
export const SEARCH_REPORT_MS = 500;
const AREA_EXIT_MS = 200;

export interface SearchResultsProps {
  tags: readonly string[];
  initialQuery: string;
  isLiked(slug: string): boolean;
  toggleLike(slug: string): void;
}

/** "zimske počitnice" -> "Zimske Počitnice". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** An area that fades in after a short wait when it starts and fades out when it ends. */
function Area({
  shown,
  children,
  className,
}: {
  shown: boolean;
  children: ReactNode;
  className: string;
}) {
  const present = usePresence(shown, AREA_EXIT_MS);
  if (!present) return null;
  return (
    <div
      className={`zv-search__area ${className}`}
      data-leaving={shown ? undefined : ''}
      inert={!shown}
    >
      {children}
    </div>
  );
}

// Kept per catalogue outside React: a first drawing that React sets aside (a tap came while it was
// under way) would otherwise fold the whole catalogue again when it is tried once more.
const indexes = new WeakMap<Catalogue, { corpus: SearchEntry[]; index: SearchIndex }>();

function searchIndexOf(catalogue: Catalogue) {
  let built = indexes.get(catalogue);
  if (!built) {
    const corpus = searchCorpus(catalogue);
    built = { corpus, index: new SearchIndex(corpus) };
    indexes.set(catalogue, built);
  }
  return built;
}

/** The last non-empty value, so an area that fades out keeps what it showed. */
function useLastShown<T>(value: readonly T[]): readonly T[] {
  const last = useRef(value);
  if (value.length > 0) last.current = value;
  return value.length > 0 ? value : last.current;
}

/** The search box, then the tag chips and recent results, the no-results text, or the results. */
export function SearchResults({ tags, initialQuery, isLiked, toggleLike }: SearchResultsProps) {
  const tracking = useTracking();
  const { localStore } = useDevice();
  const catalogue = useCatalogue();
  const [query, setQuery] = useState(initialQuery);
  const resultsId = useId();

  // A query in the address replaces what was typed, each time it changes.
  const [fromAddress, setFromAddress] = useState(initialQuery);
  if (initialQuery !== fromAddress) {
    setFromAddress(initialQuery);
    if (initialQuery !== '') setQuery(initialQuery);
  }

  const { corpus, index } = searchIndexOf(catalogue);
  // The field answers the key at once; the cards follow in a render that yields to the next key.
  const shownQuery = useDeferredValue(query);
  const matches = useMemo(
    () => (shownQuery === '' ? [] : index.search(shownQuery)),
    [index, shownQuery],
  );
  const { recent, record } = useRecentResults(localStore);
  const recentEntries = useMemo(
    () => recent.map((slug) => entryOfSlug(corpus, slug)).filter((entry) => entry !== undefined),
    [corpus, recent],
  );

  useEffect(() => tracking.searchEvent(), [tracking]);
  useEffect(() => {
    if (query === '') return;
    const timer = setTimeout(() => tracking.searchEvent(query), SEARCH_REPORT_MS);
    return () => clearTimeout(timer);
  }, [query, tracking]);

  const shownMatches = useLastShown(matches);
  const card = (entry: SearchEntry, onOpen?: (slug: string) => void) => (
    <ResultCard entry={entry} isLiked={isLiked} toggleLike={toggleLike} onOpen={onOpen} />
  );

  return (
    <div className="zv-search">
      <SearchBox value={query} onChange={setQuery} controls={resultsId} />
      <div className="zv-search__areas" id={resultsId}>
        <Area shown={shownQuery === ''} className="zv-search__start">
          <ul className="zv-search__tags" aria-label="Iskalne oznake">
            {tags.map((tag, i) => (
              <li key={`${tag}-${i}`}>
                <button type="button" className="zv-search__tag" onClick={() => setQuery(tag)}>
                  {capitalizeWords(tag)}
                </button>
              </li>
            ))}
          </ul>
          {recentEntries.length > 0 && (
            <section className="zv-search__recent" aria-labelledby={`${resultsId}-recent`}>
              <h2 id={`${resultsId}-recent`} className="zv-search__heading">
                {t('search.lastSearch')}
              </h2>
              <ul className="zv-search__recent-list">
                {recentEntries.map((entry) => (
                  <li key={`${entry.type}-${entry.content.slug}`}>{card(entry)}</li>
                ))}
              </ul>
            </section>
          )}
        </Area>
        <Area shown={shownQuery !== '' && matches.length === 0} className="zv-search__none">
          <p className="zv-search__no-results">{t('search.noResults')}</p>
        </Area>
        <Area shown={shownQuery !== '' && matches.length > 0} className="zv-search__results">
          <WindowedList
            items={shownMatches}
            itemKey={(entry) => `${entry.type}-${entry.content.slug}`}
            estimateSize={horizontalCardHeight}
            gap={16}
            aria-label="Zadetki iskanja"
            renderItem={(entry) => card(entry, record)}
          />
        </Area>
      </div>
    </div>
  );
}
