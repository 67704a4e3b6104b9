import type { QueryClient } from '@tanstack/react-query';
import type { CmsClient } from '../cms/client.ts';
import { contentQueries } from '../content-cache.ts';
import { HOME_PAGE_SLUG } from './home-slug.ts';

export { HOME_PAGE_SLUG };

export interface HomeStartDeps {
  cms: CmsClient;
  queryClient: QueryClient;
  /** Keeps a seed for the next run. */
  keepSeed?(seed: number): void;
}

/**
 * The home screen's seeds for one run of the app: the home page and the first seed asked for at
 * once, rather than when the screen has loaded and mounted, and the latest seed a home screen
 * has had (from this run, or kept from the last one), drawn with until a fresh one comes.
 */
export class HomeStart {
  /** A seed asked for ahead of the first home screen; undefined when the page did not come. */
  private earlySeed: Promise<number | undefined> | null = null;
  private lastSeed: number | undefined;

  constructor(private readonly deps: HomeStartDeps) {}

  private remember(seed: number): number {
    this.lastSeed = seed;
    this.deps.keepSeed?.(seed);
    return seed;
  }

  /** The home seed kept from the last run, unless this run has had one already. */
  restoreSeed(seed: number | undefined): void {
    if (seed !== undefined && this.lastSeed === undefined) this.lastSeed = seed;
  }

  /** Asks for the home page, then its seed; settles when the seed has come or cannot come. */
  start(): Promise<unknown> {
    const { cms, queryClient } = this.deps;
    const seed = queryClient.fetchQuery(contentQueries.page(cms, HOME_PAGE_SLUG)).then(
      () => cms.fetchRandomSeed().then((value) => this.remember(value)),
      // A failed page is logged by the content cache; the home screen then shows its header only.
      () => undefined,
    );
    this.earlySeed = seed;
    // A failed seed is the home screen's to handle, when it takes it.
    return seed.catch(() => {});
  }

  /** The seed a home screen draws with at once, if there is one. */
  firstSeed(): number | undefined {
    return this.lastSeed;
  }

  /** The seed asked for ahead, once: every later home screen asks for its own. */
  takeEarlySeed(): Promise<number | undefined> | null {
    const seed = this.earlySeed;
    this.earlySeed = null;
    return seed;
  }

  /** A fresh seed for a home screen: the one asked for ahead, once, else a new one; it is kept. */
  nextSeed(): Promise<number> {
    const early = this.takeEarlySeed();
    const fresh = () => this.deps.cms.fetchRandomSeed().then((value) => this.remember(value));
    return early ? early.then((seed) => seed ?? fresh()) : fresh();
  }
}
