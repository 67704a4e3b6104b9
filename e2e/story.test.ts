// A family opens a story, plays and reads it, meets its creators, plays a whole collection, rolls
// the dice from the dice link and listens to words in another language.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { signedIn } from './support/session.ts';
import { axeViolations } from './support/axe.ts';

/**
 * These slugs go straight into routes and, for the collection, into a query, so the demo catalogue
 * has to hold entries with exactly these names.
 */
const LANGUAGE_STORY = 'lisicka-in-prvi-sneg';
const DICE_COLLECTION = 'serija-pravljic-o-spodbujanju-pripovedovanja';
const ANIMATION_STORY = 'medved-ki-ni-mogel-zaspati';
const ANIMATION_TITLE = 'Brundo zaspi';

/** Asks the content service itself, so the expectations follow the demo catalogue. */
async function graphql<T>(
  request: APIRequestContext,
  query: string,
  variables: Record<string, string> = {},
): Promise<T> {
  // The relative path resolves against the `baseURL` fixture, which is this worker's own server,
  // so the expectations and the page under test read the same catalogue.
  const reply = await request.post('/graphql', { data: { query, variables } });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { data: T };
  return body.data;
}

interface ServedStory {
  slug: string;
  title: string;
  author: { slug: string; title: string };
}

async function servedStories(request: APIRequestContext): Promise<ServedStory[]> {
  const data = await graphql<{ entries: { data: ServedStory[] } }>(
    request,
    '{ entries(collection: "stories") { data { slug title ... on Entry_Stories_Story { author { slug title } } } } }',
  );
  return data.entries.data;
}

const miniPlayer = (page: Page) => page.locator('.zv-mini-player');

// A new account is registered and signed in before each test, on a server the worker's tests
// share. The full page loads in the tests rely on the session that sign-in stored.
test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test('"Predvajaj" starts the story and the mini player appears; "Preberi" opens its text', async ({
  page,
}) => {
  await page.goto(`/tabs/domov/pravljice/${LANGUAGE_STORY}`);
  const title = 'Lisička in prvi sneg';
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeAttached();
  await page.getByRole('button', { name: 'Predvajaj', exact: true }).click();
  await expect(page.getByRole('button', { name: `Odpri predvajalnik, ${title}` })).toBeVisible();
  // Role names match as substrings by default. Without `exact`, "Ustavi" would also match the mini
  // player's "Ustavi predvajanje", and the locator would fail for finding two elements.
  await expect(page.getByRole('button', { name: 'Ustavi', exact: true })).toBeVisible();
  await expect(miniPlayer(page).getByRole('button', { name: 'Ustavi predvajanje' })).toBeVisible();

  await page.getByRole('button', { name: 'Preberi', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Preberi pravljico' });
  await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
  await expect(sheet.getByText('Lisička Rija se je zjutraj zbudila')).toBeVisible();
});

// The third number is the height in pixels expected of the page's end once the mini player shows.
// Both sizes start from 80, so the phone gains 48 (128) and the tablet 112 (192).
for (const [width, height, withQueue] of [
  [390, 844, 128],
  [820, 1180, 192],
] as const) {
  test(`a page ends with room for the tab bar, and more once the mini player shows (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto(`/tabs/domov/pravljice/${LANGUAGE_STORY}`);
    // Only the last screen of the home tab is measured, because `boundingBox` throws when its
    // locator matches several elements.
    const end = page.locator('[data-tab="domov"] .zv-screen:last-child .zv-page-frame__end');
    // `boundingBox` gives null while the element is not visible. That becomes undefined here, so
    // the poll tries again instead of throwing.
    const endHeight = async () => (await end.boundingBox())?.height;
    await expect.poll(endHeight).toBe(80);
    await page.getByRole('button', { name: 'Predvajaj', exact: true }).click();
    await expect(miniPlayer(page)).toBeVisible();
    await expect.poll(endHeight).toBe(withQueue);
  });
}

test('a creator card opens the person with the number of their stories', async ({ page }) => {
  const stories = await servedStories(page.request);
  const story = stories[0];
  // The story itself is counted too, so the number is at least 1.
  const written = stories.filter((entry) => entry.author.slug === story.author.slug).length;
  // Slovene changes the noun with the number: 1 pravljica, 2 pravljici, 3 or 4 pravljice, 5
  // pravljic.
  const noun =
    written === 1
      ? 'pravljica'
      : written === 2
        ? 'pravljici'
        : written === 3 || written === 4
          ? 'pravljice'
          : 'pravljic';

  await page.goto(`/tabs/domov/pravljice/${story.slug}`);
  const creators = page.getByRole('list', { name: 'Ustvarjalci' });
  // The first link has to be the author, since the address and heading expected next are the
  // author's.
  await creators.getByRole('link').first().click();
  await expect(page).toHaveURL(new RegExp(`/tabs/domov/pisatelji/${story.author.slug}$`));
  await expect(page.getByRole('heading', { name: story.author.title, level: 1 })).toBeAttached();
  // `exact` keeps a count from matching inside a longer one, as "5 pravljic" would inside "15
  // pravljic".
  await expect(page.getByText(`${written} ${noun}`, { exact: true })).toBeVisible();
});

test('"Predvajaj vse" queues the collection\'s stories in their stored order', async ({ page }) => {
  const stories = await servedStories(page.request);
  const data = await graphql<{ entry: { title: string; stories: { slug: string }[] } }>(
    page.request,
    'query ($playlist: String) { entry(collection: "playlists", slug: $playlist) { ... on Entry_Playlists_Playlist { title stories { slug } } } }',
    { playlist: DICE_COLLECTION },
  );
  // The order comes from the collection and the titles from the story list. A slug the list lacks
  // is dropped: a, b, c without a served b leaves the titles of a and c.
  const titles = data.entry.stories
    .map(({ slug }) => stories.find((story) => story.slug === slug)?.title)
    .filter(Boolean);
  // With a single title the order would prove nothing, and with none `titles[0]` below would be
  // undefined.
  expect(titles.length).toBeGreaterThan(1);

  await page.goto(`/tabs/domov/zbirke/${DICE_COLLECTION}`);
  await page.getByRole('button', { name: 'Predvajaj vse' }).click();
  // The button carries the title of the current story, so finding it also shows that playback
  // began with the first one. The click opens the player that holds the queue.
  await page.getByRole('button', { name: `Odpri predvajalnik, ${titles[0]}` }).click();
  // Given an array, `toHaveText` compares the number of elements and their order as well as their
  // texts.
  await expect(page.locator('.zv-queue__story')).toHaveText(titles as string[]);
});

test('"Predvajaj vse" takes half of its row on a phone and on a tablet', async ({ page }) => {
  await page.goto(`/tabs/domov/zbirke/${DICE_COLLECTION}`);
  const play = page.getByRole('button', { name: 'Predvajaj vse' });
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 1366 },
  ]) {
    // The page is resized without a reload, so the ratio is polled until the new layout holds.
    await page.setViewportSize(viewport);
    await expect
      .poll(() =>
        play.evaluate(
          (button) =>
            button.getBoundingClientRect().width /
            (button.parentElement as HTMLElement).getBoundingClientRect().width,
        ),
      )
      .toBeCloseTo(0.5, 2);
  }
});

// "/pripovedovalske-kocke" opens this address in the home tab (the link rule is tested with the link handler).
test("the dice link's address opens the dice collection scrolled to the dice, and the dice roll", async ({
  page,
}) => {
  await page.goto(`/tabs/domov/zbirke/${DICE_COLLECTION}#pripovedovalske-kocke`);
  const block = page.locator('#pripovedovalske-kocke');
  await expect(block).toBeInViewport();
  // The click needs the block to hold exactly one button; a second one would make the locator
  // ambiguous.
  await block.getByRole('button').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Pripovedovalske kocke' })).toBeVisible();
  // The name's ending picks out the dice and leaves the sheet's other buttons, such as "Vrzi
  // kocke", out of the count.
  const dice = sheet.getByRole('button', { name: /, več info$/ });
  await expect(dice).toHaveCount(5);
  // Once the dice have turned, a tap shows the prompts of the first die.
  await expect(dice.first()).toHaveAttribute('data-facing', /[1-6]/);
  await dice.first().click();
  await expect(dice.first()).toHaveAttribute('aria-pressed', 'true');
  // A new roll has to release the die pressed above; its pressed state is the sign that the roll
  // took effect.
  await sheet.getByRole('button', { name: 'Vrzi kocke' }).click();
  await expect(dice.first()).toHaveAttribute('aria-pressed', 'false');
});

/** Columns and rows of the dice grid, and the place of the roll button in it (1-based). */
async function diceGrid(page: Page) {
  // The callback runs in the browser, so it can use only the DOM and has to return plain data.
  return page.getByTestId('dice-grid').evaluate((grid) => {
    const style = getComputedStyle(grid);
    const cells = [...grid.children].map((cell) => cell.getBoundingClientRect());
    const roll = grid.querySelector('.zv-dice-roll')!.closest('.zv-die-cell')!;
    // The computed template lists one width per column, so "170px 170px" counts as 2. Rows are the
    // distinct rounded tops: 0, 0, 180, 180, 360, 360 gives 3. `rollInLastRow` holds when no cell
    // ends more than a pixel below the sixth, so the grid must have at least six cells.
    return {
      columns: style.gridTemplateColumns.split(' ').length,
      rows: new Set(cells.map((cell) => Math.round(cell.top))).size,
      rollCell: [...grid.children].indexOf(roll) + 1,
      rollInLastRow: cells.every((cell) => cell.bottom <= cells[5].bottom + 1),
    };
  });
}

test('the dice stand in two columns on a phone and in three from the desktop width', async ({
  page,
}) => {
  await page.goto(`/tabs/domov/zbirke/${DICE_COLLECTION}`);
  await page.locator('#pripovedovalske-kocke').getByRole('button').click();
  await expect(page.getByTestId('dice-grid')).toBeVisible();
  // No viewport is set before this, so the two columns depend on the test project's default size
  // being phone wide. Five dice put the roll button in cell 6.
  expect(await diceGrid(page)).toEqual({ columns: 2, rows: 3, rollCell: 6, rollInLastRow: true });
  await page.setViewportSize({ width: 1280, height: 800 });
  // The same six cells now fill two rows of three; polling gives the layout time to follow the
  // resize.
  await expect
    .poll(() => diceGrid(page))
    .toEqual({ columns: 3, rows: 2, rollCell: 6, rollInLastRow: true });
});

test('a language is chosen and a word plays', async ({ page }) => {
  await page.goto(`/tabs/domov/pravljice/${LANGUAGE_STORY}`);
  await page.getByRole('button', { name: 'Izberi jezik' }).click();
  await page.getByRole('option', { name: 'Nemščina' }).click();
  const word = page.getByRole('button', { name: 'Schnee' });
  await expect(word).toBeVisible();
  // The Russian word must be gone, which shows that the choice narrows the words to one language.
  await expect(page.getByRole('button', { name: 'снег' })).toHaveCount(0);
  // The wait starts before the click and is awaited only after it, so a quick answer cannot be
  // missed. The pattern accepts an audio extension at the end of the address or before a query, as
  // in `word.mp3?v=1`.
  const recording = page.waitForResponse(
    (response) => /\.(mp3|m4a|ogg|wav)(\?|$)/.test(response.url()) && response.ok(),
  );
  await word.click();
  await expect(word).toHaveAttribute('aria-pressed', 'true');
  await recording;
});

for (const colorScheme of ['light', 'dark'] as const)
  test(`the story with its words, the collection and the dice sheet pass the accessibility check (${colorScheme})`, async ({
    page,
  }) => {
    // The colour scheme is set before the first load and stays in force for the later ones, so all
    // four checks run in it.
    await page.emulateMedia({ colorScheme });
    await page.goto(`/tabs/domov/pravljice/${LANGUAGE_STORY}`);
    await page.getByRole('button', { name: 'Izberi jezik' }).click();
    await page.getByRole('option', { name: 'Nemščina' }).click();
    await expect(page.getByRole('button', { name: 'Schnee' })).toBeVisible();
    // Comparing with an empty list makes a failure print the rule ids and the elements they flag.
    expect(await axeViolations(page)).toEqual([]);

    await page.goto(`/tabs/domov/zbirke/${DICE_COLLECTION}`);
    await page.locator('#pripovedovalske-kocke').getByRole('button').click();
    // The roll button shows that the sheet is open; without this wait the check could run on the
    // page behind it.
    await expect(
      page.getByRole('dialog').getByRole('button', { name: 'Vrzi kocke' }),
    ).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    // On a phone the animations stand in the page, between the story's headings.
    await page.goto(`/tabs/domov/pravljice/${ANIMATION_STORY}`);
    await expect(page.getByRole('button', { name: 'Predvajaj video' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    // From tablet width an animation opens in its panel.
    await page.setViewportSize({ width: 1024, height: 1366 });
    // The page is loaded again so that it starts at the new width instead of adapting from the
    // phone layout.
    await page.goto(`/tabs/domov/pravljice/${ANIMATION_STORY}`);
    await page.getByRole('button', { name: ANIMATION_TITLE }).click();
    const panel = page.getByRole('dialog', { name: ANIMATION_TITLE });
    await panel.getByRole('button', { name: 'Predvajaj video' }).click();
    // The pause button appears once the video plays, so the panel is checked in its playing state.
    await expect(panel.getByRole('button', { name: 'Zaustavi video' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
