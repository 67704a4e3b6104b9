/**
 * The content kept between runs, wired into the app: restored into the content cache, the
 * catalogue and the home screen's seed before the first drawing, then kept fresh from every answer
 * that comes. It goes with the sign-in: signing out and the answer 401 clear it with the device
 * store.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { CatalogueStore } from '../content/catalogue.ts';
import type { Catalogue, MenuNode } from '../content/cms/types.ts';
import type { StoryKeeper } from '../collection/index.ts';
import type { ContentKeeper } from '../content/saved-content.ts';
import type { DeviceStore } from '../platform/device-store/index.ts';
import type { LocalStore } from '../platform/local-store/index.ts';
import { KEPT_FRAME_KEY } from '../frame/kept-frame/kept-frame.ts';

export const CATALOGUE_KEY = 'catalogue';
export const MENU_KEY = 'menu|menu_app';
export const HOME_SEED_KEY = 'homeSeed';
const OWN_KEYS = new Set([CATALOGUE_KEY, MENU_KEY, HOME_SEED_KEY]);

/** What the kept content gives outside the content cache. */
export interface KeptExtras {
  menu?: MenuNode[];
  homeSeed?: number;
}

export interface KeptTargets {
  queryClient: QueryClient;
  catalogue: CatalogueStore;
  savedContent: ContentKeeper;
}

/** Whose content is kept: the signed-in user's id, or nobody. */
export function contentOwner(user: object | null | undefined): string | null {
  const id = user && 'id' in user ? user.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/**
 * Puts what was kept for `owner` into the caches. Restored entries count as stale: the first
 * reader shows them and asks anew; a fresh answer replaces them when it differs.
 */
export async function restoreKeptContent(
  { queryClient, catalogue, savedContent }: KeptTargets,
  owner: string | null | Promise<string | null>,
): Promise<KeptExtras> {
  const extras: KeptExtras = {};
  for (const { key, value, savedAt } of await savedContent.restore(owner)) {
    if (key === CATALOGUE_KEY) catalogue.restore(value as Catalogue);
    else if (key === MENU_KEY && Array.isArray(value)) extras.menu = value as MenuNode[];
    else if (key === HOME_SEED_KEY && typeof value === 'number') extras.homeSeed = value;
    else if (!OWN_KEYS.has(key) && queryClient.getQueryData([key]) === undefined) {
      queryClient.setQueryData([key], value, { updatedAt: savedAt });
      void queryClient.invalidateQueries({ queryKey: [key], exact: true, refetchType: 'none' });
    }
  }
  return extras;
}

/**
 * Follows who is signed in. The catalogue may have come before the sign-in, kept for nobody;
 * it is kept again for the user, or a start without a network would find no stories to play.
 */
export function followContentOwner(
  { catalogue, savedContent }: Pick<KeptTargets, 'catalogue' | 'savedContent'>,
  user: () => object | null | undefined,
): () => void {
  let owner: string | null | undefined;
  return () => {
    const next = contentOwner(user());
    if (next === owner) return;
    owner = next;
    savedContent.setOwner(next);
    const loaded = catalogue.getSnapshot();
    if (next !== null && loaded.stories.length > 0) savedContent.keep(CATALOGUE_KEY, loaded);
  };
}

/** Keeps every answer the content cache receives from the service from now on. */
export function keepContentAnswers({ queryClient, savedContent }: KeptTargets): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) return;
    const [key] = event.query.queryKey;
    if (typeof key === 'string' && event.query.state.data !== undefined)
      savedContent.keep(key, event.query.state.data);
  });
}

/**
 * The device store, clearing the kept content, the picture of the home drawn from it and the
 * stories kept for the road whenever the sign-in goes from it: the next family to sign in on
 * this device starts with none of them.
 */
export function clearingKeptContent(
  store: DeviceStore,
  savedContent: ContentKeeper,
  keptStories: () => Pick<StoryKeeper, 'removeAll'>,
  local: LocalStore,
): DeviceStore {
  const clearContent = async () => {
    local.remove(KEPT_FRAME_KEY);
    await Promise.all([
      savedContent.clear().catch(() => undefined),
      keptStories()
        .removeAll()
        .catch(() => undefined),
    ]);
  };
  return {
    get: (key) => store.get(key),
    set: (key, value) => store.set(key, value),
    async remove(key) {
      await store.remove(key);
      if (key === 'token') await clearContent();
    },
    async clear() {
      await store.clear();
      await clearContent();
    },
  };
}
