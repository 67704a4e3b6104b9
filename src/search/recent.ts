import { useCallback, useState } from 'react';
import type { LocalStore } from '../platform/local-store/contract.ts';

export const LAST_SEARCH_KEY = 'lastSearch';
export const RECENT_LIMIT = 5;

/** The stored slugs, newest first; anything unreadable counts as none. */
export function readRecent(store: LocalStore): string[] {
  try {
    const value: unknown = JSON.parse(store.get(LAST_SEARCH_KEY) ?? '[]');
    return Array.isArray(value) ? value.filter((slug) => typeof slug === 'string') : [];
  } catch {
    return [];
  }
}

/** The slug in front, the others in their order without it, five in all. */
export function withResult(recent: readonly string[], slug: string): string[] {
  return [slug, ...recent.filter((other) => other !== slug)].slice(0, RECENT_LIMIT);
}

/**
 * The recent results of the search screen. A tap on a result is written at once; should the
 * write fail, the list still holds for as long as the screen lives.
 */
export function useRecentResults(store: LocalStore) {
  const [recent, setRecent] = useState(() => readRecent(store));
  const record = useCallback(
    (slug: string) =>
      setRecent((previous) => {
        const next = withResult(previous, slug);
        store.set(LAST_SEARCH_KEY, JSON.stringify(next));
        return next;
      }),
    [store],
  );
  return { recent, record };
}
