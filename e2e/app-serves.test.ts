/*
 * Checks that the root page declares Slovene as its document language.
 */
import { test, expect } from './support/fixtures.ts';

test('the served app opens in Slovene', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'sl');
});
