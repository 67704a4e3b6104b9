// @vitest-environment happy-dom
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Page } from '../../content/cms/types.ts';
import { catalogueStory, deferred } from '../../test/records.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { HomeScreen, LeftMenu, ProfileMenu, TabShell } from '../shell/preload.ts';
import { startInTabs } from './tab-start.ts';

const page: Page = { id: '1', slug: 'domov-app', title: 'Domov', content_builder: [] };
const catalogue = { stories: [catalogueStory('zmaj')], people: [] };

/**
 * Tells whether the promise fulfils within twenty timer turns instead of awaiting it, so a start
 * that is still waiting gives false and does not hang the test. The turns normally end well before
 * FIRST_DRAWING_WAIT_MS, so a true is not owed to that limit.
 */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

/**
 * Both promises are handed back open, so each test decides when the kept content and the seed
 * arrive.
 */
function start(kept: { homeSeed?: number } | null) {
  const seed = deferred<number>();
  const restored = deferred<{ homeSeed?: number }>();
  // The services alone: main.tsx draws only once the start has settled.
  const app = renderApp(createElement('div'), {
    url: '/tabs/domov',
    user: testUser(),
    catalogue,
    services: {
      cms: { fetchPage: async () => page, fetchRandomSeed: () => seed.promise },
      contentRestored: restored.promise,
    },
  });
  // The page must be in the query cache before homeAtHand looks for it. The seed in `kept` is not
  // used here; it reaches the start only through `restored`.
  if (kept) app.services.queryClient.setQueryData(['page|domov-app'], page);
  return { app, seed, restored, started: startInTabs(app.services) };
}

describe('the first drawing in the tabs', () => {
  it('waits for the kept content, then for the seed of the page asked for early', async () => {
    // With this code already loaded, a start that does not settle below is waiting for content.
    await Promise.all([TabShell.preload(), HomeScreen.preload()]);
    const { app, seed, restored, started } = start(null);
    await app.ready;
    expect(await settles(started)).toBe(false);
    restored.resolve({});
    // The kept content is in but brought no seed, so homeAtHand is false and the start goes on
    // waiting for the requested one.
    expect(await settles(started)).toBe(false);
    seed.resolve(5);
    expect(await settles(started)).toBe(true);
    // The home screen then draws with that seed at once.
    expect(app.services.homeStart.firstSeed()).toBe(5);
  });

  it('does not wait for the network when the last run left the page, its seed and the catalogue', async () => {
    const { app, restored, started } = start({ homeSeed: 2 });
    await app.ready;
    restored.resolve({ homeSeed: 2 });
    // `seed` is left open in this test, so settling shows that the start did not wait for it.
    expect(await settles(started)).toBe(true);
    expect(app.services.homeStart.firstSeed()).toBe(2);
  });

  it('leaves the menus, drawn after the first screen, to load then', async () => {
    // The spies go in before the start, or a preload called during it would be missed.
    const menus = [vi.spyOn(LeftMenu, 'preload'), vi.spyOn(ProfileMenu, 'preload')];
    const { app, restored, seed, started } = start(null);
    await app.ready;
    restored.resolve({});
    seed.resolve(1);
    expect(await settles(started)).toBe(true);
    for (const preload of menus) expect(preload).not.toHaveBeenCalled();
    menus.forEach((preload) => preload.mockRestore());
  });
});
