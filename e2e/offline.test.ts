// A family that has opened the app once opens it again with no network: the home, the story read
// before and its text come from the device, and the app says calmly that it is offline.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { signedIn } from './support/session.ts';

const STORY = 'lisicka-in-prvi-sneg';
const TITLE = 'Lisička in prvi sneg';
const OFFLINE = 'Ni povezave z internetom. Pravljice, ki ste jih že odprli, so še tu.';
const VIDEO_NOTE = 'Video si lahko ogledate, ko bo naprava spet povezana z internetom.';

/** The keys of the content kept on the device. */
function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const opening = indexedDB.open('zvezdanke-content');
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('entries')) return resolve([]);
          const keys = database.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
        opening.onerror = () => resolve([]);
      }),
  );
}

test('after one visit the home and a story read before open without the services', async ({
  page,
  context,
}) => {
  await signedIn(page);
  const home = page.locator('[data-tab="domov"]');
  await expect(home.getByRole('group', { name: /^Kartica: / }).first()).toBeVisible();
  await page.goto(`/tabs/domov/pravljice/${STORY}`);
  await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeAttached();
  await expect
    .poll(() => keptKeys(page))
    .toEqual(expect.arrayContaining(['catalogue', 'page|domov-app', `story|${STORY}`]));

  // The services are gone; the app's own files stay reachable, as inside the native shells.
  const refused: string[] = [];
  await context.route(/\/(graphql|api|media)(\/|\?|$)/, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await page.goto('/tabs/domov');
  await expect(home.getByRole('group', { name: /^Kartica: / }).first()).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible();
  expect(refused).toEqual(expect.arrayContaining(['/graphql']));
  // A video cannot play: the app's own still and a note stand in for the embedded player.
  const video = home
    .locator('.zv-video')
    .filter({ has: page.getByRole('heading', { name: 'Kako nastane pravljica' }) });
  await expect(video.getByText(VIDEO_NOTE)).toBeVisible();
  await expect(video.locator('iframe')).toHaveCount(0);
  await expect
    .poll(() => video.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  await page.goto(`/tabs/domov/pravljice/${STORY}`);
  await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeAttached();
  await page.getByRole('button', { name: 'Preberi', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Preberi pravljico' });
  await expect(sheet.getByText('Lisička Rija se je zjutraj zbudila')).toBeVisible();
});
