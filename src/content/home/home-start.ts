import type { QueryClient } from '@tanstack/react-query';
import type { CmsClient } from '../cms/client.ts';
import { contentQueries } from '../content-cache.ts';

export const HOME_PAGE_SLUG = 'domov-app';

/**
 * Asks for the home page at once, and for the first home screen's seed as soon as the page has
 * come, rather than when the screen has loaded and mounted.
 */
export class HomeStart {
  /** A seed asked for ahead of the first home screen; undefined when the page did not come. */
  private earlySeed: Promise<number | undefined> | null = null;

  constructor(private readonly content: { cms: CmsClient; queryClient: QueryClient }) {}

  start(): void {
    const { cms, queryClient } = this.content;
    this.earlySeed = queryClient.fetchQuery(contentQueries.page(cms, HOME_PAGE_SLUG)).then(
      () => cms.fetchRandomSeed(),
      // A failed page is logged by the content cache; the home screen then shows its header only.
      () => undefined,
    );
    // A failed seed is the home screen's to handle, when it takes it.
    this.earlySeed.catch(() => {});
  }

  /** The seed asked for ahead, once: every later home screen asks for its own. */
  takeEarlySeed(): Promise<number | undefined> | null {
    const seed = this.earlySeed;
    this.earlySeed = null;
    return seed;
  }
}
