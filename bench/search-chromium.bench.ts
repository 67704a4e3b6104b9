// In Chromium with the CPU slowed 4x and 5,000 generated stories: the longest main-thread task
// while the all-stories collection opens and while a one-letter query is typed into search.
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { startServer } from '../e2e/support/server.ts';
import { signedIn } from '../e2e/support/session.ts';
import { refuseOutsideHosts } from '../e2e/support/loopback.ts';
import type { BenchRow } from './support.ts';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
// Tasks a browser reports as long start at 50 ms; a quiet run reads as 0.
const WATCH_LONG_TASKS = `
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

declare global {
  interface Window {
    __longest?: number;
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Waits until the start's own work is over: the tabs not shown drawn (the search tab builds its
 * index as it is drawn), the screens a tap opens loaded while idle. A tap
 * that comes sooner shares its task with that work, which then measures the start, not the tap.
 */
async function settled(page: Page): Promise<void> {
  await page
    .locator('[data-tab="iskanje"] .zv-search-box__input')
    .waitFor({ state: 'attached', timeout: 60_000 });
  for (let round = 0; round < 3; round += 1)
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })),
    );
}

/**
 * Waits until `selector` matches, asking the page's own `querySelector` once a frame: a locator
 * walks the whole page in script of its own on every try, which at 4x with the home page kept
 * below is itself a task of 20-50 ms (traced) that the figure would count against the app.
 */
async function appears(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((wanted) => document.querySelector(wanted) !== null, selector, {
    polling: 'raf',
    timeout: 60_000,
  });
}

/** Runs `act` with the CPU slowed and returns the longest task from its start until things settle. */
async function longestTask(page: Page, act: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(WATCH_LONG_TASKS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await act();
    // Whatever the change set going (images, measuring the cards) has its time to run.
    await page.waitForTimeout(1500);
    return await page.evaluate(() => window.__longest ?? 0);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export default async function searchChromiumBench(): Promise<BenchRow[]> {
  const server = await startServer({ DEMO_STORIES: '5000' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const opening: number[] = [];
  const searchOpening: number[] = [];
  const typing: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        baseURL: server.url,
      });
      await refuseOutsideHosts(context);
      const page = await context.newPage();
      await signedIn(page);
      await page.locator('.zv-story-card').first().waitFor();
      await settled(page);

      // The all-stories collection, opened from the left menu as a family would.
      await page.getByRole('button', { name: 'Odpri meni' }).click();
      const menu = page.locator('.zv-left-menu');
      const group = menu.locator('.zv-menu-group__header', { hasText: 'Zbirke' });
      if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
      const allStories = menu.getByRole('link', { name: 'Vse pravljice' });
      await allStories.waitFor();
      opening.push(
        await longestTask(page, async () => {
          await allStories.click();
          await appears(page, '.zv-collection-screen .zv-story-card');
        }),
      );

      const tab = page
        .getByRole('navigation', { name: 'Zavihki' })
        .getByRole('button', { name: 'Iskanje' });
      const field = page.locator('.zv-search-box__input');
      searchOpening.push(
        await longestTask(page, async () => {
          await tab.click();
          await field.waitFor();
        }),
      );
      typing.push(
        await longestTask(page, async () => {
          await field.press('m');
          await appears(page, '.zv-search__results .zv-windowed-list__item');
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  return [
    {
      name: `Chromium 4x CPU: longest task opening "Vse pravljice" (5,000; median of ${RUNS})`,
      value: median(opening),
      unit: 'ms',
      budget: 100,
    },
    {
      name: `Chromium 4x CPU: longest task typing "m" into search (median of ${RUNS})`,
      value: median(typing),
      unit: 'ms',
      budget: 100,
    },
    {
      name: `Chromium 4x CPU: longest task opening the search tab (median of ${RUNS})`,
      value: median(searchOpening),
      unit: 'ms',
    },
  ];
}
