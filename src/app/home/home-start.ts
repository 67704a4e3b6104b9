import { contentQueries } from '../../content/content-cache.ts';
import { HOME_SEED_KEY } from '../saved-content.ts';
import type { Services } from '../services.ts';
import { HOME_PAGE_SLUG } from './home-slug.ts';

export { HOME_PAGE_SLUG };

type HomeServices = Pick<Services, 'cms' | 'queryClient'> & Partial<Pick<Services, 'savedContent'>>;

/** A seed asked for ahead of the first home screen; undefined when the page did not come. */
let earlySeed: Promise<number | undefined> | null = null;
/** The latest seed a home screen has had, by app: from this run, or kept from the last one. */
const lastSeeds = new WeakMap<object, number>();

function remember(services: HomeServices, seed: number): number {
  lastSeeds.set(services.queryClient, seed);
  services.savedContent?.keep(HOME_SEED_KEY, seed);
  return seed;
}

/** The home seed kept from the last run, drawn with until a fresh one comes. */
export function restoreHomeSeed(
  services: Pick<Services, 'queryClient'>,
  seed: number | undefined,
): void {
  if (seed !== undefined && !lastSeeds.has(services.queryClient))
    lastSeeds.set(services.queryClient, seed);
}

/**
 * Asks for the home page at once, and for the first home screen's seed as soon as the page has
 * come, rather than when the screen has loaded and mounted. Settles when the seed has come or
 * cannot come.
 */
export function startHome(services: HomeServices): Promise<unknown> {
  const { cms, queryClient } = services;
  const seed = queryClient.fetchQuery(contentQueries.page(cms, HOME_PAGE_SLUG)).then(
    () => cms.fetchRandomSeed().then((value) => remember(services, value)),
    // A failed page is logged by the content cache; the home screen then shows its header only.
    () => undefined,
  );
  earlySeed = seed;
  // A failed seed is the home screen's to handle, when it takes it.
  return seed.catch(() => {});
}

/** The seed a home screen draws with at once, if there is one. */
export function firstHomeSeed(services: Pick<Services, 'queryClient'>): number | undefined {
  return lastSeeds.get(services.queryClient);
}

/** The seed asked for ahead, once: every later home screen asks for its own. */
export function takeEarlySeed(): Promise<number | undefined> | null {
  const seed = earlySeed;
  earlySeed = null;
  return seed;
}

/** A fresh seed for a home screen: the one asked for ahead, once, else a new one; it is kept. */
export function nextHomeSeed(services: HomeServices): Promise<number> {
  const early = takeEarlySeed();
  const fresh = () => services.cms.fetchRandomSeed().then((value) => remember(services, value));
  return early ? early.then((seed) => seed ?? fresh()) : fresh();
}
