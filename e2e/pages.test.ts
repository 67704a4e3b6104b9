// The home tab draws its editorial sections; cards open stories inside the tab; content pages and
// series open through the same page builder.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { signedIn } from './support/session.ts';
import { axeViolations } from './support/axe.ts';

/**
 * Queries made from here stay inside the home tab's own element, so a card or heading drawn
 * elsewhere in the document cannot satisfy them. The locator is resolved anew at each use and may
 * be made before the sections are drawn.
 */
const homeTab = (page: Page) => page.locator('[data-tab="domov"]');

// The tests that work on the home tab do not navigate to it themselves: they start on whatever
// page signedIn leaves open.
test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test('the home tab shows its sections', async ({ page }) => {
  const home = homeTab(page);
  // A collection row: its heading links to the collection, its cards to stories in this tab.
  const rowLink = home
    .locator('a[href^="/tabs/domov/zbirke/"]')
    .filter({ has: page.getByRole('heading') })
    .first();
  await expect(rowLink).toBeVisible();
  await expect(home.getByRole('group', { name: /^Kartica: / }).first()).toBeVisible();
  // The featured story: a wide card read with its like state.
  await expect(home.getByRole('link', { name: /, ni med priljubljenimi$/ })).toHaveAttribute(
    'href',
    /^\/tabs\/domov\/pravljice\//,
  );
  await expect(home.getByRole('heading', { name: 'Zvezdanke za lahko noč' })).toHaveAttribute(
    'id',
    'zvezdanke-za-lahko-noc',
  );
  // The pattern is open at the front, so the host may vary, but the $ makes rel=0 the last thing
  // in the address.
  await expect(home.locator('iframe[title="Kako nastane pravljica"]')).toHaveAttribute(
    'src',
    /\/embed\/Zv3zdnK4p0A\?rel=0$/,
  );
  // The media fragment #t=0.1 sets the video's starting position to a tenth of a second.
  await expect(home.locator('video')).toHaveAttribute('src', /#t=0\.1$/);
  await expect(home.getByRole('link', { name: 'Produkcijska ekipa' })).toHaveAttribute(
    'href',
    '/tabs/domov/o-zvezdankah',
  );
  // toBeAttached asks for presence in the DOM and would accept an element without size, unlike
  // toBeVisible above.
  await expect(home.getByRole('link', { name: 'Več pravljic…' }).first()).toBeAttached();
  await expect(home.locator('a[href^="/tabs/domov/pisatelji/"]').first()).toBeAttached();
  await expect(home.getByRole('button', { name: 'Vse pravljice' })).toBeAttached();
  await expect(home.getByText('Na voljo v trgovinah:')).toBeAttached();
  await expect(home.getByRole('img', { name: 'Huawei AppGallery' })).toBeAttached();
  // Section kinds the app does not draw leave no trace.
  await expect(home.getByText('Najlepša pravljica je tista, ki jo poslušamo skupaj.')).toHaveCount(
    0,
  );
  // An absence check passes at once on a page that has drawn nothing, so it has to follow the
  // waits that found the drawn sections.
  await expect(home.getByText('Dobrodošli v Zvezdankah')).toHaveCount(0);
});

test('a card opens the story in the same tab', async ({ page, context }) => {
  const card = homeTab(page)
    .getByRole('group', { name: /^Kartica: / })
    .first();
  const link = card.getByRole('link');
  const href = await link.getAttribute('href');
  // A missing href fails here. The pattern also leaves no character that needs escaping, which
  // lets the next URL check put href into a RegExp as it stands.
  expect(href).toMatch(/^\/tabs\/domov\/pravljice\/[a-z0-9-]+$/);
  await link.click();
  await expect(page).toHaveURL(new RegExp(`${href}$`));
  // Still one page in the browser context: the link did not open a window of its own.
  expect(context.pages()).toHaveLength(1);
  await expect(
    page.getByRole('main').locator(`[data-tab="domov"] section[data-path="${href}"]`),
  ).toBeVisible();
});

// One test is registered per size. The width in the title keeps the titles apart, as Playwright
// refuses two equal titles in a file.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`a row of cards lines up with its heading and scrolls from window edge to window edge (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const row = homeTab(page)
      .locator('.zv-row')
      .filter({ has: page.getByRole('list') })
      .first();
    const heading = row.getByRole('heading').first();
    const strip = row.getByRole('list').first();
    const firstCard = strip.getByRole('listitem').first();
    // boundingBox gives null for an element that is not visible, and the ! marks below count on a
    // box, so the wait comes first.
    await expect(firstCard).toBeVisible();
    const [headingBox, stripBox, cardBox] = await Promise.all([
      heading.boundingBox(),
      strip.boundingBox(),
      firstCard.boundingBox(),
    ]);
    // The strip spans the whole window, for example x 0 and width 390, while its first card starts
    // at the heading's x. The indent therefore lies inside the scrolling strip, and cards can
    // slide out to both edges. Rounding absorbs fractions of a pixel.
    expect(Math.round(cardBox!.x)).toBe(Math.round(headingBox!.x));
    expect(Math.round(stripBox!.x)).toBe(0);
    expect(Math.round(stripBox!.width)).toBe(viewport.width);
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`the featured story's picture keeps its shape beside a long text (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const picture = homeTab(page).locator('.zv-wide-card__picture').first();
    await expect(picture).toBeVisible();
    // Two digits allow a difference of less than 0.005: a box of 140 by 160 px gives exactly
    // 0.875, while 140 by 165 gives 0.848 and fails.
    const box = (await picture.boundingBox())!;
    // Width to height 0.875, however tall the title and copy beside it grow.
    expect(box.width / box.height).toBeCloseTo(0.875, 2);
  });
}

test('the dots of a full-screen slider follow its scrolling', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const slider = homeTab(page).locator('.zv-slider--fullscreen').first();
  const dots = slider.locator('.zv-carousel__dot');
  await expect(dots.first()).toHaveClass(/zv-carousel__dot--current/);
  // Moves the row by its visible width plus 14 px, so a row 390 px wide goes to 404. The behavior
  // 'instant' overrides smooth scrolling set in the styles, so the row jumps there without an
  // animation.
  await slider
    .getByRole('list')
    .evaluate((row) => row.scrollTo({ left: row.clientWidth + 14, behavior: 'instant' }));
  await expect(dots.nth(1)).toHaveClass(/zv-carousel__dot--current/);
  await expect(dots.first()).not.toHaveClass(/zv-carousel__dot--current/);
});

// Each fragment serves twice: as the end of the address and, because it starts with #, as the CSS
// selector of the heading it points to.
for (const [fragment, target] of [
  ['#ekipa', 'the heading of a text section'],
  ['#pripovedovalske-kocke', 'the dice, which come with their own request'],
] as const) {
  test(`a content page opens scrolled to ${target}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/tabs/domov/o-zvezdankah${fragment}`);
    const screen = page.getByRole('main').locator('section[data-path="/tabs/domov/o-zvezdankah"]');
    const heading = screen.locator(fragment);
    await expect(heading).toBeAttached();
    // The heading comes to lie 50 px below the top of the scroll area, or as near as the page can scroll.
    await expect
      .poll(() =>
        heading.evaluate((element) => {
          const area = element.closest('.zv-screen') as HTMLElement;
          const offset = element.getBoundingClientRect().top - area.getBoundingClientRect().top;
          const atEnd = Math.abs(area.scrollTop - (area.scrollHeight - area.clientHeight)) <= 1;
          // With a scrollHeight of 2000 and a clientHeight of 744 the area can scroll to 1256. A
          // heading 300 px below the top then passes from 1255 on, and one at 50.6 passes at any
          // position but 0. Requiring scrollTop above 0 rejects a page that has not scrolled at
          // all.
          return area.scrollTop > 0 && (Math.abs(offset - 50) <= 1 || (atEnd && offset > 50));
        }),
      )
      .toBe(true);
    await expect(screen.getByRole('heading', { level: 1, name: 'O Zvezdankah' })).toBeAttached();
  });
}

test('a series opens through the page builder', async ({ page }) => {
  await page.goto('/tabs/domov/na-obisku/pripovedujmo-skupaj');
  const screen = page
    .getByRole('main')
    .locator('section[data-path="/tabs/domov/na-obisku/pripovedujmo-skupaj"]');
  await expect(screen.getByRole('heading', { level: 1 })).not.toHaveText('');
  await expect(screen.getByRole('button', { name: 'Deli' })).toBeVisible();
  await expect(screen.getByRole('group', { name: /^Kartica: / }).first()).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the drawn sections have no accessibility faults (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(
      homeTab(page)
        .getByRole('group', { name: /^Kartica: / })
        .first(),
    ).toBeVisible();
    // The accessibility check sees the DOM as it stands at that moment, so a card and this section
    // are waited for first.
    await expect(homeTab(page).getByText('Na voljo v trgovinah:')).toBeAttached();
    // Comparing with an empty list, rather than counting, makes a failure print the violations
    // themselves.
    expect(await axeViolations(page, { exclude: 'iframe' })).toEqual([]);
  });
}
