// A family keeps what is theirs: hearts, own lists and the stories heard last.
import type { Locator, Page } from '@playwright/test';
import { expect } from './support/fixtures.ts';
import { testWithHandle as test } from './support/with-handle.ts';
import { signedIn } from './support/session.ts';
import { storiesWithAudio } from './support/catalogue.ts';
import { axeViolations } from './support/axe.ts';

/**
 * Since `window.__zvezdanke` is declared as unknown, each use casts it to this type. Nothing
 * checks the shape at run time, so a change to the handle shows up as a failing call inside the
 * page.
 */
type Handle = {
  player: { setPlaylist(slugs: string[]): Promise<void>; getSnapshot(): { current: string } };
  catalogue: { getSnapshot(): { stories: { slug: string; title: string; audio: string }[] } };
  deviceStore: { get(key: string): Promise<string | null> };
};
/**
 * The imports above make this file a module, which `declare global` needs. The property is
 * optional because a page has no handle until its scripts have set it.
 */
declare global {
  interface Window {
    __zvezdanke?: unknown;
  }
}

/**
 * Lookups that start here cannot pick up a control of the same name in another tab.
 */
const collectionTab = (page: Page) => page.locator('[data-tab="moja-zbirka"]');
/** The screen on top of the collection tab's stack. */
const shownScreen = (page: Page) => collectionTab(page).locator('section[data-path]').last();
const notice = (page: Page) => page.locator('.zv-notice-host');
/**
 * Reads the names once, in document order and without waiting, so callers poll it. "Kartica:
 * Lisička" becomes "Lisička".
 */
const cardTitles = (area: Locator) =>
  area
    .getByRole('group', { name: /^Kartica: / })
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label')?.replace(/^Kartica: /, '')),
    );

/**
 * `row` matches as a case-insensitive substring of the link's name. The opened screen is not
 * returned; callers take it from `shownScreen`.
 */
async function openCollectionRow(page: Page, row: string) {
  await page
    .getByRole('navigation', { name: 'Zavihki' })
    .getByRole('button', { name: 'Moje zbirke' })
    .click();
  await collectionTab(page).getByRole('link', { name: row }).click();
}

/**
 * Comparing with an empty list, not a count, puts the violations themselves into the failure
 * message.
 */
async function expectNoViolations(page: Page) {
  expect(await axeViolations(page)).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test('a heart on a home card puts the story in "Moje pravljice"; the undo brings an unliked one back', async ({
  page,
}) => {
  const heart = page.getByRole('button', { name: 'Dodaj na seznam priljubljenih' });
  // Locators are resolved anew at each use. Once the heart is pressed its name changes and this
  // one no longer matches the same card, so the link is read before the click.
  const card = page.locator('[data-tab="domov"]').getByRole('group').filter({ has: heart }).first();
  const href = await card.getByRole('link').first().getAttribute('href');
  // The last path segment is the part that stays the same between tabs:
  // "/tabs/domov/pravljice/abc" gives "abc", which is looked for under "/tabs/moja-zbirka" below.
  const slug = href!.split('/').at(-1)!;
  await card.getByRole('button', { name: 'Dodaj na seznam priljubljenih' }).click();
  // Finds the card again by its link, which the click does not change. The story may stand on
  // several cards, hence `first()` below.
  const sameCard = page
    .locator('[data-tab="domov"]')
    .getByRole('group')
    .filter({ has: page.locator(`a[href="${href}"]`) });
  await expect(
    sameCard.first().getByRole('button', { name: 'Odstrani iz seznama priljubljenih' }),
  ).toBeVisible();
  await expect(notice(page)).toContainText('Dodano v Mojo zbirko.');

  await openCollectionRow(page, 'Moje pravljice');
  const screen = shownScreen(page);
  const storyLinks = () =>
    screen
      .locator('a[href*="/pravljice/"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  // The whole array is compared, so a second liked story or a doubled link fails here too.
  await expect.poll(storyLinks).toEqual([`/tabs/moja-zbirka/pravljice/${slug}`]);
  // This was the only story in the list, so taking it out must bring up the text for an empty
  // list.
  await screen.getByRole('button', { name: 'Odstrani iz seznama priljubljenih' }).click();
  await expect(screen.getByText(/^Tukaj bodo zbrane vaše najljubše pravljice\./)).toBeVisible();
  const undo = notice(page).getByRole('button', {
    name: /Odstranjeno iz Moje zbirke\. Razveljavi/,
  });
  await undo.click();
  await expect.poll(storyLinks).toEqual([`/tabs/moja-zbirka/pravljice/${slug}`]);
});

test('an own list is made from the story screen, filled from the player, reordered, renamed, kept and deleted', async ({
  page,
}) => {
  const [first, second, third] = await storiesWithAudio(page, 3);
  // One locator serves both places that open the sheet, because it is looked up afresh each time.
  const sheet = page.getByRole('dialog', { name: 'Dodaj na seznam' });

  // From the story screen: a new list with this story.
  await page.goto(`/tabs/domov/pravljice/${first.slug}`);
  // Without `exact` the name would also match "Dodaj na seznam priljubljenih", the heart. The
  // visibility filter drops copies on screens that are hidden.
  await page
    .getByRole('button', { name: 'Dodaj na seznam', exact: true })
    .filter({ visible: true })
    .click();
  await sheet.getByRole('button', { name: 'Ustvari nov seznam' }).click();
  await sheet.getByLabel('Ime seznama').fill('Večerne');
  // `exact` again: "Ustvari" is also the beginning of "Ustvari nov seznam".
  await sheet.getByRole('button', { name: 'Ustvari', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(notice(page)).toContainText('Dodano v seznam');

  // From the full player: two more stories into the same list.
  for (const story of [second, third]) {
    // A playlist of one story makes it the current one, and the button that opens the player
    // carries its title.
    await page.evaluate(
      (slug) => (window.__zvezdanke as Handle).player.setPlaylist([slug]),
      story.slug,
    );
    await page.getByRole('button', { name: `Odpri predvajalnik, ${story.title}` }).click();
    const player = page.getByRole('dialog', { name: 'Pogovorno okno' });
    await player.getByRole('button', { name: 'Dodaj na seznam', exact: true }).click();
    await sheet.getByRole('button', { name: /^Večerne/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(notice(page)).toContainText('Dodano v seznam');
    await player.getByRole('button', { name: 'Zapri' }).first().click();
    // The player has to be gone before the next round, which works on the page beneath it and
    // opens it again.
    await expect(player).toHaveCount(0);
  }

  // Without a queue the mini player leaves the rows free for a finger.
  await page.evaluate(() => (window.__zvezdanke as Handle).player.setPlaylist([]));
  await openCollectionRow(page, 'Moji seznami');
  await shownScreen(page)
    .getByRole('button', { name: /^Večerne/ })
    .click();
  await expect(page).toHaveURL(/\/tabs\/moja-zbirka\/seznam\/[^/]+$/);
  const detail = shownScreen(page);
  const rows = detail.locator('.zv-list-stories > li');
  // Takes the text of the whole row, controls included, so the expected titles are matched as
  // substrings. The array still fixes the number of rows and their order.
  const rowTitles = () =>
    rows.evaluateAll((items) => items.map((item) => item.textContent?.trim()));
  await expect
    .poll(rowTitles)
    .toEqual([first.title, second.title, third.title].map((t) => expect.stringContaining(t)));

  await detail.getByRole('button', { name: 'Uredi seznam' }).click();
  // Drag: a finger rests on the last row, then carries it to the top.
  const from = (await rows.nth(2).locator('.zv-list-story__title').boundingBox())!;
  const to = (await rows.nth(0).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // This is the rest before the carrying: without the pause the movement would begin straight
  // after the press.
  await page.waitForTimeout(250);
  // Twelve small moves in place of one jump give the drag a path to follow. The pointer ends 4
  // pixels below the top edge of the first row.
  await page.mouse.move(from.x + from.width / 2, to.y + 4, { steps: 12 });
  await page.mouse.up();
  // From first, second, third, the last row has moved to the front and the other two keep their
  // order.
  await expect
    .poll(rowTitles)
    .toEqual([third.title, first.title, second.title].map((t) => expect.stringContaining(t)));

  // Keyboard: pick the last row up, one place up, put it down.
  await detail.getByRole('button', { name: `Premakni pravljico ${second.title}` }).focus();
  const spoken = page.locator('[id^="DndLiveRegion"]');
  await page.keyboard.press('Space');
  await expect(spoken).toContainText('je nad 3. mestom od 3.');
  // The sensor starts listening for arrows a moment after the pick-up: a key pressed sooner is
  // not heard, so it is pressed again only while the row is still over its old place.
  await expect(async () => {
    // The guard stops a repeated attempt from sending a second arrow after a slow announcement,
    // which would carry the row on to the first place.
    if ((await spoken.textContent())?.includes('je nad 3. mestom'))
      await page.keyboard.press('ArrowUp');
    // Two seconds limit one attempt, so that `toPass` gets to run the block again.
    await expect(spoken).toContainText('je nad 2. mestom od 3.', { timeout: 2000 });
  }).toPass();
  await page.keyboard.press('Space');
  await expect(spoken).toContainText('je odložena na 2. mesto od 3.');
  await expect
    .poll(rowTitles)
    .toEqual([third.title, second.title, first.title].map((t) => expect.stringContaining(t)));

  await detail.getByLabel('Ime seznama').fill('Jutranje');
  // The wait is set up before the click, as a quick reply could otherwise pass unseen. It is
  // deliberately not awaited on this line.
  const saved = page.waitForResponse((reply) => reply.request().method() === 'PUT' && reply.ok());
  await detail.getByRole('button', { name: 'Shrani' }).click();
  // Reloading before the reply has come could cut the save off, and the checks below would then
  // read the old list.
  await saved;

  // After a reload nothing is left of the page's memory, so the name and order below must come
  // from what was saved.
  await page.reload();
  const reloaded = shownScreen(page);
  await expect(reloaded.getByRole('heading', { name: 'Jutranje' })).toBeAttached();
  await expect
    .poll(() =>
      reloaded
        .locator('.zv-list-stories > li')
        .evaluateAll((items) => items.map((item) => item.textContent?.trim())),
    )
    .toEqual([third.title, second.title, first.title].map((t) => expect.stringContaining(t)));

  await reloaded.getByRole('button', { name: 'Uredi seznam' }).click();
  await reloaded.getByRole('button', { name: 'Izbriši cel seznam' }).click();
  await page
    .getByRole('alertdialog', { name: 'Izbriši seznam' })
    .getByRole('button', { name: 'Izbriši' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/moja-zbirka\/moji-seznami$/);
  await expect(notice(page)).toContainText('Odstranjeno iz Mojih seznamov');
  // A count of zero also passes on a screen that has not been drawn yet. Waiting for this button
  // first gives the next check its meaning.
  await expect(shownScreen(page).getByRole('button', { name: 'Ustvari nov seznam' })).toBeVisible();
  await expect(shownScreen(page).getByRole('button', { name: /^Jutranje/ })).toHaveCount(0);
});

test('"Nazadnje poslušano" shows the story played last first', async ({ page }) => {
  const [first, second] = await storiesWithAudio(page, 2);
  for (const story of [first, second]) {
    await page.evaluate(
      (slug) => (window.__zvezdanke as Handle).player.setPlaylist([slug]),
      story.slug,
    );
    // The history must hold this story before the next one starts, or the first could be replaced
    // unrecorded. The bracket in front of the slug ties the match to the start of an array in the
    // stored text.
    await expect
      .poll(() =>
        page.evaluate(() => (window.__zvezdanke as Handle).deviceStore.get('playHistory')),
      )
      .toContain(`["${story.slug}"`);
  }
  await openCollectionRow(page, 'Nazadnje poslušano');
  // Only the two newest cards are compared, in reverse order of playing: second, then first.
  await expect
    .poll(async () => (await cardTitles(shownScreen(page))).slice(0, 2))
    .toEqual([second.title, first.title]);
});

test('the my-collection root passes an accessibility scan', async ({ page }) => {
  await page
    .getByRole('navigation', { name: 'Zavihki' })
    .getByRole('button', { name: 'Moje zbirke' })
    .click();
  // The scan looks at the page as it is at that moment, so the root screen must be up first.
  await expect(collectionTab(page).getByRole('heading', { name: 'Moja zbirka' })).toBeVisible();
  await expectNoViolations(page);
});
