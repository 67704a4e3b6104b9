import { useCallback, useState } from 'react';
import type { LocalStore } from '../platform/local-store/contract.ts';
import { readLastSearch, withRecentSearch, writeLastSearch } from '../platform/device-keys.ts';

/**
 * The recent results of the search screen. A tap on a result is written at once; should the
 * write fail, the list still holds for as long as the screen lives.
 */
export function useRecentResults(store: LocalStore) {
  const [recent, setRecent] = useState(() => readLastSearch(store));
  const record = useCallback(
    (slug: string) =>
      setRecent((previous) => {
        const next = withRecentSearch(previous, slug);
        writeLastSearch(store, next);
        return next;
      }),
    [store],
  );
  return { recent, record };
}
