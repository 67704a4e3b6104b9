// A family searches: a title typed in haste, a tag chip, a story's filter chip and the menu's
// search link all land on results in the search tab.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { signedIn } from './support/session.ts';
import { axeViolations } from './support/axe.ts';

const searchField = (page: Page) => page.getByRole('combobox', { name: 'Išči' });

const results = (page: Page) => page.getByRole('list', { name: 'Zadetki iskanja' });
/**
 * Cards are groups, and so are the recent results in their own region; going through the result
 * list keeps those out.
 */
const resultCards = (page: Page) => results(page).getByRole('group');
const searchTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Zavihki' }).getByRole('button', { name: 'Iskanje' });

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test('a title with a typo and without its diacritics finds the story, which opens in the search tab', async ({
  page,
}) => {
  await searchTab(page).click();
  await expect(page).toHaveURL(/\/tabs\/iskanje$/);
  // Opening the tab must put the cursor in the field, so a family can type at once.
  await expect(searchField(page)).toBeFocused();
  // Typed key by key, so the field passes through each unfinished query as it would under real
  // fingers. The text lacks the caron of "Ježek" and the second e of "izgubljena".
  await searchField(page).pressSequentially('jezek in izgubljna rokavica');
  await expect(resultCards(page).first()).toHaveAttribute(
    'aria-label',
    'Kartica: Ježek in izgubljena rokavica',
  );
  await resultCards(page).first().getByRole('link').click();
  // The story opens under /tabs/iskanje, so it belongs to the search tab's stack and not to the
  // home tab's.
  await expect(page).toHaveURL(/\/tabs\/iskanje\/pravljice\/jezek-in-izgubljena-rokavica$/);
  await expect(
    page.getByRole('heading', { name: 'Ježek in izgubljena rokavica', level: 1 }),
  ).toBeAttached();

  // Back on the search root with an empty field, the opened story is among the recent results.
  await page.goBack();
  await page.getByRole('button', { name: 'Počisti iskanje' }).click();
  const recent = page.getByRole('region', { name: 'Zadnji iskalni nizi' });
  await expect(recent.getByRole('group').first()).toHaveAttribute(
    'aria-label',
    'Kartica: Ježek in izgubljena rokavica',
  );
});

test('a tag chip fills the query and shows its results', async ({ page }) => {
  await page.goto('/tabs/iskanje');
  await page.getByRole('button', { name: 'Kresničke' }).click();
  // The chip reads "Kresničke", but the query it fills in is in lower case.
  await expect(searchField(page)).toHaveValue('kresničke');
  await expect(resultCards(page).first()).toBeVisible();
  // evaluateAll does not wait and returns an empty list when nothing matches, hence the wait for a
  // first card above.
  const titles = await resultCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('aria-label')),
  );
  // The story's title does not contain the query, so the match must come from something other than
  // the title. Its place among the results is left open.
  expect(titles).toContain('Kartica: Zajček, ki se je bal teme');
});

test("a story's filter chip and the menu's search link open the search tab with results", async ({
  page,
}) => {
  await page.goto('/tabs/domov/pravljice/medved-ki-ni-mogel-zaspati');
  // Without exact, the name would also match longer ones that contain it, in any letter case.
  await page.getByRole('link', { name: 'Živali', exact: true }).click();
  // %C5%BD is the percent-encoded UTF-8 form of Ž; the field below must show it decoded.
  await expect(page).toHaveURL(/\/tabs\/iskanje\?query=%C5%BDivali$/);
  await expect(searchField(page)).toHaveValue('Živali');
  await expect(resultCards(page).first()).toBeVisible();
  await expect(searchTab(page)).toHaveAttribute('aria-current', 'page');

  await page.getByRole('button', { name: 'Odpri meni' }).click();
  await page.getByRole('link', { name: 'Iskanje po oznaki: luna' }).click();
  await expect(page).toHaveURL(/\/tabs\/iskanje\?query=luna$/);
  await expect(searchField(page)).toHaveValue('luna');
  await expect(resultCards(page).first()).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const)
  test(`the search root passes the accessibility check, empty and with results (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/tabs/iskanje');
    await expect(page.getByRole('button', { name: 'Luna' })).toBeVisible();
    await searchField(page).fill('luna');
    await expect(resultCards(page).first()).toBeVisible();
    // Once the chips have faded out: the check sees one area, fully shown.
    await expect(page.locator('.zv-search__area')).toHaveCount(1);
    expect(await axeViolations(page)).toEqual([]);
    // Emptying the field brings the chips back. The area count is awaited again, so the second
    // check does not meet both areas halfway through the change.
    await searchField(page).fill('');
    await expect(page.locator('.zv-search__area')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Luna' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
