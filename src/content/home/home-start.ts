import { contentQueries } from '../content-cache.ts';
import type { Services } from '../../app/services.ts';

export const HOME_PAGE_SLUG = 'domov-app';

/** A seed asked for ahead of the first home screen; undefined when the page did not come. */
let earlySeed: Promise<number | undefined> | null = null;

/**
 * Asks for the home page at once, and for the first home screen's seed as soon as the page has
 * come, rather than when the screen has loaded and mounted.
 */
export function startHome({ cms, queryClient }: Pick<Services, 'cms' | 'queryClient'>): void {
  earlySeed = queryClient.fetchQuery(contentQueries.page(cms, HOME_PAGE_SLUG)).then(
    () => cms.fetchRandomSeed(),
    // A failed page is logged by the content cache; the home screen then shows its header only.
    () => undefined,
  );
  // A failed seed is the home screen's to handle, when it takes it.
  earlySeed.catch(() => {});
}

/** The seed asked for ahead, once: every later home screen asks for its own. */
export function takeEarlySeed(): Promise<number | undefined> | null {
  const seed = earlySeed;
  earlySeed = null;
  return seed;
}
