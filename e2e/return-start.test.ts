// A family opening the app again sees its home as it last stood at once, before the app's code has
// loaded; the app's own home then takes its place, and signing out takes the picture with it.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { signedIn } from './support/session.ts';

const KEPT_FRAME = 'zvezdanke.local:keptFrame';
const CARD = /^Kartica: /;

const frameKept = (page: Page) =>
  page.evaluate((item) => localStorage.getItem(item) !== null, KEPT_FRAME);

test('a return start draws the home as it last stood, then the app draws its own', async ({
  page,
  context,
}) => {
  await signedIn(page);
  const home = page.locator('[data-tab="domov"]');
  await expect(home.getByRole('group', { name: CARD }).first()).toBeVisible();
  await expect.poll(() => frameKept(page)).toBe(true);

  // The app's code is held back, so the picture stays until it is let through.
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/tabs/domov', { waitUntil: 'commit' });
  const picture = page.locator('[data-kept-frame]');
  await expect(picture.locator('.zv-story-card').first()).toBeVisible();
  // A picture only: nothing in it can be reached by a tap, the keyboard or a screen reader.
  await expect(picture.first()).toHaveAttribute('inert', '');
  await expect(page.getByRole('group', { name: CARD })).toHaveCount(0);
  await expect(page.getByRole('link')).toHaveCount(0);

  letThrough();
  await expect(home.getByRole('group', { name: CARD }).first()).toBeVisible();
  await expect(picture).toHaveCount(0);

  // Signing out takes the picture with the rest of what was kept.
  await page.getByRole('button', { name: 'Odpri profil' }).click();
  await page
    .getByRole('complementary', { name: 'Profil' })
    .getByRole('button', { name: 'Odjavi se' })
    .click();
  await expect(page).toHaveURL(/\/auth\/prijava$/);
  await expect.poll(() => frameKept(page)).toBe(false);
});

test('only a start at the same place and in the same window size draws the picture', async ({
  page,
}) => {
  // Whether a picture was drawn at any moment of the start.
  await page.addInitScript(() => {
    const seen = window as unknown as { pictured?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-kept-frame]')) seen.pictured = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const pictured = () => page.evaluate(() => (window as { pictured?: boolean }).pictured === true);
  await signedIn(page);
  const cards = page.locator('[data-tab="domov"]').getByRole('group', { name: CARD });
  await expect(cards.first()).toBeVisible();
  await expect.poll(() => frameKept(page)).toBe(true);

  await page.goto('/tabs/domov');
  await expect(cards.first()).toBeVisible();
  expect(await pictured()).toBe(true);

  await page.goto('/tabs/iskanje');
  await expect(page.getByRole('combobox', { name: 'Išči' })).toBeVisible();
  expect(await pictured()).toBe(false);

  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: height, height: width });
  await page.goto('/tabs/domov');
  await expect(cards.first()).toBeVisible();
  expect(await pictured()).toBe(false);
});
