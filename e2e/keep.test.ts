// A family keeps an own list for the car: its stories are saved on the device, and with no
// network at all the app still lists them under "Brez povezave" and plays each one.
import type { Page } from '@playwright/test';
import { expect } from './support/fixtures.ts';
import { testWithHandle as test } from './support/with-handle.ts';
import { signedIn } from './support/session.ts';
import { axeViolations } from './support/axe.ts';
import { recordAudioElements, storiesWithAudio } from './support/catalogue.ts';

type Handle = {
  player: { getSnapshot(): { current: string; isPlaying: boolean } };
  deviceStore: { get(key: string): Promise<string | null> };
};

const collectionTab = (page: Page) => page.locator('[data-tab="moja-zbirka"]');
const shownScreen = (page: Page) => collectionTab(page).locator('section[data-path]').last();

/** Where the web player's audio element stands. */
const audioNow = (page: Page) =>
  page.evaluate(() => {
    const element = window.__audio?.[0];
    return { src: element?.src ?? '', time: element?.currentTime ?? 0 };
  });

test('a list kept for the road plays story by story with the services out of reach', async ({
  page,
  context,
}) => {
  // The audio element the web player plays through, to see what it plays and how far.
  await recordAudioElements(page);
  await signedIn(page);
  const stories = await storiesWithAudio(page, 3);
  const token = await page.evaluate(() => (window.__zvezdanke as Handle).deviceStore.get('token'));
  const created = await page.request.post('/api/playlist', {
    headers: { Authorization: `Bearer ${token}` },
    data: { name: 'Za v avto', items: stories.map((story) => story.slug) },
  });
  expect(created.ok()).toBe(true);

  await page
    .getByRole('navigation', { name: 'Zavihki' })
    .getByRole('button', { name: 'Moje zbirke' })
    .click();
  await collectionTab(page).getByRole('link', { name: 'Moji seznami' }).click();
  await shownScreen(page)
    .getByRole('button', { name: /Za v avto/ })
    .click();
  const list = shownScreen(page);
  await list.getByRole('button', { name: 'Shrani za brez povezave' }).click();
  await expect(list.getByRole('button', { name: 'Shranjeno' })).toBeVisible({ timeout: 30_000 });

  // No content, account or media service from here on; the app's own files stay reachable.
  const refused: string[] = [];
  await context.route(/\/(graphql|api|media)(\/|\?|$)/, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await page.goto('/tabs/moja-zbirka');
  await collectionTab(page).getByRole('link', { name: 'Brez povezave' }).click();
  const offline = shownScreen(page);
  await expect(offline.getByRole('heading', { name: 'Brez povezave', level: 1 })).toBeAttached();
  const rows = offline.getByRole('listitem');
  await expect(rows).toHaveCount(3);
  for (const [index, story] of stories.entries()) {
    await expect(rows.nth(index)).toContainText(story.title);
    await expect(rows.nth(index)).toContainText(/\d(,\d)? (kB|MB)/);
  }

  for (const story of stories) {
    await offline
      .getByRole('button', { name: new RegExp(`^Predvajaj pravljico ${story.title},`) })
      .click();
    await expect
      .poll(() => page.evaluate(() => (window.__zvezdanke as Handle).player.getSnapshot().current))
      .toBe(story.slug);
    await expect
      .poll(async () => (await audioNow(page)).time, { timeout: 15_000 })
      .toBeGreaterThan(1);
    expect((await audioNow(page)).src).toMatch(/^blob:/);
  }
  // Neither a recording nor a cover of the kept stories was asked of the network.
  const ownFiles = stories
    .flatMap((story) => [story.audio, story.cover])
    .map((url) => new URL(url, page.url()).pathname);
  expect(refused.filter((path) => ownFiles.includes(path))).toEqual([]);

  // The first story's screen and its text come from the device too.
  await page.goto(`/tabs/moja-zbirka/pravljice/${stories[0].slug}`);
  await expect(page.getByRole('heading', { name: stories[0].title, level: 1 })).toBeAttached();
  await page.getByRole('button', { name: 'Preberi', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Preberi pravljico' });
  await expect.poll(async () => ((await sheet.textContent()) ?? '').length).toBeGreaterThan(200);
});

test('the screen of kept stories passes the accessibility check, light and dark', async ({
  page,
}) => {
  await signedIn(page);
  const [story] = await storiesWithAudio(page, 1);
  await page.goto(`/tabs/domov/pravljice/${story.slug}`);
  await page.getByRole('button', { name: 'Shrani za brez povezave' }).click();
  await expect(page.getByRole('button', { name: 'Shranjeno' })).toBeVisible({ timeout: 30_000 });
  await page.goto('/tabs/moja-zbirka/brez-povezave');
  await expect(shownScreen(page).getByRole('button', { name: 'Odstrani vse' })).toBeVisible();
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    expect(await axeViolations(page, { include: '[data-tab="moja-zbirka"]' })).toEqual([]);
  }
  await shownScreen(page)
    .getByRole('button', { name: `Odstrani pravljico ${story.title}` })
    .click();
  await expect(shownScreen(page).getByText(/tudi brez interneta/)).toBeVisible();
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    expect(await axeViolations(page, { include: '[data-tab="moja-zbirka"]' })).toEqual([]);
  }
});
