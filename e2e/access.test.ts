// Every screen and state by the accessibility rules, and the app by keyboard alone.
import { expect, type Locator, type Page } from '@playwright/test';
import { testWithHandle } from './support/with-handle.ts';
import { signedIn } from './support/session.ts';
import { axeViolations } from './support/axe.ts';

/**
 * These slugs must exist in the catalogue the tests run against, and the names and ids the checks
 * look for belong to these entries. STORY is also used by the keyboard and backdrop tests below.
 */
const STORY = 'lisicka-in-prvi-sneg';
const DICE_COLLECTION = 'serija-pravljic-o-spodbujanju-pripovedovanja';
const SERIES = 'pripovedujmo-skupaj';
const PERSON = 'meta-zorec';
const PAGE = 'o-zvezdankah';
/** A story whose animation opens in a panel from the tablet width on. */
const ANIMATED = 'medved-ki-ni-mogel-zaspati';
/** Slugs whose content requests are held (loading) or that the service does not know (failure). */
const HELD = 'se-nalaga';
const UNKNOWN = 'ni-je-vec';

const test = testWithHandle;

/**
 * The part of the app's test handle used here. The casts to it are not checked, so a change of the
 * handle's shape shows up when the tests run, not when they compile.
 */
type Handle = {
  player: {
    setPlaylist(slugs: string[]): Promise<void>;
    pause(): void;
    getSnapshot(): { isPlaying: boolean };
  };
  catalogue: { getSnapshot(): { stories: { slug: string; audio: string }[] } };
};
declare global {
  interface Window {
    __zvezdanke?: unknown;
  }
}

/**
 * Puts the first two stories that have audio in the player. The wait comes first because right
 * after a page load the handle may not exist yet or its catalogue may be empty; both count as 0
 * stories and keep the wait going.
 */
async function startQueue(page: Page) {
  await page.waitForFunction(
    () =>
      ((window.__zvezdanke as Handle | undefined)?.catalogue.getSnapshot().stories.length ?? 0) > 0,
  );
  // This callback runs inside the browser page, so it can use nothing from the test's own scope.
  await page.evaluate(async () => {
    const handle = window.__zvezdanke as Handle;
    const slugs = handle.catalogue
      .getSnapshot()
      .stories.filter((story) => story.audio !== '')
      .slice(0, 2)
      .map((story) => story.slug);
    await handle.player.setPlaylist(slugs);
  });
}

// WCAG 2.2 A and AA; the fixed viewport (no zoom) is the one rule left out, on purpose.
const violations = (page: Page) =>
  axeViolations(page, {
    tags: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'],
  });

/** Opens a state, waits for what shows it is there, and checks it. */
async function check(page: Page, name: string, seen: Locator) {
  // The name is passed as the message, so a failure tells which of a test's many states broke. The
  // locator must match a single element, which is why some callers narrow theirs with first().
  await expect(seen, name).toBeVisible();
  // Let entrance motions finish: colours are measured on what stays.
  await page.waitForTimeout(450);
  expect(await violations(page), name).toEqual([]);
}

// Tests of this file may run at the same time in separate workers, so none may rely on what
// another has done; each one sets up its own page and signs in for itself.
test.describe.configure({ mode: 'parallel' });

/**
 * The const assertion keeps the names as literal types, so the comparison with 'phone' further
 * down is checked by the compiler.
 */
const sizes = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

type Size = (typeof sizes)[number];

/** The window, the colours and the held content every part of the sweep starts from. */
async function prepare(page: Page, viewport: Size[1], colorScheme: 'light' | 'dark') {
  // Size, colours and route are set before the first goto of each test, so the first screen is
  // already drawn with them and no early request slips past the route.
  await page.setViewportSize(viewport);
  await page.emulateMedia({ colorScheme });
  // Content for one slug never arrives: its screens stay in their loading state.
  await page.route('**/graphql*', (route) =>
    route.request().postData()?.includes(HELD) ? undefined : route.fallback(),
  );
}

// The sweep comes in two parts per size and colour so that they run side by side.
for (const [sizeName, viewport] of sizes)
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the account screens, home, menus and content screens pass the accessibility rules (${sizeName}, ${colorScheme})`, async ({
      page,
    }) => {
      // The twenty checks below wait 450 ms each, nine seconds in total before any page load or
      // audit is counted, so the test gets four minutes.
      test.setTimeout(240_000);
      await prepare(page, viewport, colorScheme);

      await page.goto('/intro');
      await check(page, 'intro', page.getByRole('heading', { level: 1 }));
      await page.goto('/auth/prijava');
      await check(page, 'sign-in', page.getByLabel('E-naslov'));
      // Nothing has been filled in, so pressing the button brings up the field errors that are
      // checked next.
      await page.getByRole('button', { name: 'Nadaljuj' }).click();
      await check(page, 'sign-in with field errors', page.getByLabel('E-naslov'));
      await page.goto('/auth/registracija');
      await check(page, 'registration', page.getByLabel('E-naslov'));
      await page.goto('/auth/pozabljeno-geslo');
      await check(page, 'password reset', page.getByLabel('E-naslov'));

      // The intro and account screens above are visited signed out; from here on the test needs a
      // session.
      await signedIn(page);
      // Tabs and screens out of view stay mounted but inert, so both levels are filtered. A
      // locator is resolved anew at each use, so this one keeps following the current screen
      // through the navigations below.
      const main = page.locator('.zv-tab:not([inert]) .zv-screen:not([inert])');
      await check(page, 'home', main.locator('.zv-page-sections'));

      await page.getByRole('button', { name: 'Odpri meni' }).click();
      await check(page, 'left menu', page.getByRole('complementary', { name: 'Levo meni' }));
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Odpri profil' }).click();
      const profile = page.getByRole('complementary', { name: 'Profil' });
      await check(page, 'profile menu', profile);
      // The profile menu stays open under the sheet and the dialogs that follow: each Escape
      // closes the topmost layer, and the next button is then found in the same menu.
      await profile.getByRole('button', { name: 'Časovnik spanja' }).click();
      await check(page, 'sleep timer sheet', page.getByRole('button', { name: '15 minut' }));
      await page.keyboard.press('Escape');
      await profile.getByRole('button', { name: 'Izbris računa' }).click();
      await check(page, 'account deletion dialog', page.getByRole('alertdialog'));
      await page.keyboard.press('Escape');
      await profile.locator('.zv-profile-picture__button').click();
      await check(page, 'profile picture chooser', page.getByRole('dialog'));
      // The first Escape closes the picture chooser, the second the profile menu beneath it; the
      // wait confirms that both are gone.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(profile).toBeHidden();

      await page.goto(`/tabs/domov/pravljice/${STORY}`);
      await check(page, 'story', page.getByRole('button', { name: 'Preberi' }));
      await page.getByRole('button', { name: 'Preberi' }).click();
      await check(page, 'reading sheet', page.getByRole('dialog'));
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Izberi jezik' }).click();
      await check(page, 'language chooser', page.getByRole('listbox'));
      // The arrow moves to another option and Enter takes it. The words on the page then carry a
      // lang attribute, which the next check looks for.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await check(page, 'words of a chosen language', page.locator('.zv-words [lang]').first());

      await page.goto(`/tabs/domov/zbirke/${DICE_COLLECTION}`);
      await check(page, 'collection', page.getByRole('button', { name: 'Predvajaj vse' }));
      await page.locator('#pripovedovalske-kocke').getByRole('button').click();
      await check(
        page,
        'dice sheet',
        page.getByRole('dialog').getByRole('button', { name: 'Vrzi kocke' }),
      );
      await page.keyboard.press('Escape');

      await page.goto(`/tabs/domov/na-obisku/${SERIES}`);
      await check(page, 'series', main.locator('.zv-page-sections'));
      await page.goto(`/tabs/domov/pisatelji/${PERSON}`);
      await check(page, 'person', page.getByRole('button', { name: 'Predvajaj vse' }));
      await page.goto(`/tabs/domov/${PAGE}`);
      await check(page, 'content page', main.locator('.zv-page-sections'));
    });

    test(`loading and failed screens, sheets, search, my collection and the players pass the accessibility rules (${sizeName}, ${colorScheme})`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      await prepare(page, viewport, colorScheme);
      await signedIn(page);
      const main = page.locator('.zv-tab:not([inert]) .zv-screen:not([inert])');

      // The empty string stands for a content page, whose address has no kind in it: the held one
      // is /tabs/domov/se-nalaga, while a story's is /tabs/domov/pravljice/se-nalaga.
      for (const kind of ['pravljice', 'zbirke', 'na-obisku', '']) {
        const prefix = kind ? `/tabs/domov/${kind}/` : '/tabs/domov/';
        await page.goto(prefix + HELD);
        await check(page, `loading ${kind || 'page'}`, page.getByTestId('detail-placeholder'));
        await page.goto(prefix + UNKNOWN);
        // The data-still attribute tells the failed screen from one that is still loading, so the
        // check cannot pass on the loading state.
        await check(
          page,
          `failed ${kind || 'page'}`,
          page.locator('[data-testid="placeholder-rows"][data-still]'),
        );
      }

      await page.goto(`/tabs/domov/pravljice/${STORY}`);
      // The name must match exactly and the button be visible, since a click fails when its
      // locator matches several elements.
      await page
        .getByRole('button', { name: 'Dodaj na seznam', exact: true })
        .filter({ visible: true })
        .click();
      const addSheet = page.getByRole('dialog', { name: 'Dodaj na seznam' });
      await check(page, 'add-to-list sheet', addSheet);
      await addSheet.getByRole('button', { name: 'Ustvari nov seznam' }).click();
      await check(page, 'new list form', addSheet.getByLabel('Ime seznama'));
      // The list is opened again by this name further down, so the two must change together.
      await addSheet.getByLabel('Ime seznama').fill('Večerne');
      await addSheet.getByRole('button', { name: 'Ustvari', exact: true }).click();
      // The next goto loads the page anew, so the test first waits until the sheet has closed
      // after creating the list.
      await expect(addSheet).toHaveCount(0);

      // On the phone size the animation does not open in a panel, so there is no dialog to check.
      if (sizeName !== 'phone') {
        await page.goto(`/tabs/domov/pravljice/${ANIMATED}`);
        await page.locator('.zv-animation__tile').first().click();
        await check(page, 'animation panel', page.getByRole('dialog', { name: 'Brundo zaspi' }));
        await page.keyboard.press('Escape');
      }

      await page.goto('/tabs/iskanje');
      await expect(page.getByRole('navigation', { name: 'Zavihki' })).toBeVisible();
      // The tags arrive from the service and fade in: checked once they are there.
      await check(page, 'search tab', page.locator('.zv-search__tag').first());
      await page.getByRole('combobox', { name: 'Išči' }).fill('luna');
      // Links to stories may also sit in screens that are mounted but hidden; the first visible
      // one shows that results have arrived.
      await check(
        page,
        'search results',
        page.locator('a[href*="/pravljice/"]').filter({ visible: true }).first(),
      );
      await page.goto('/tabs/moja-zbirka');
      await check(page, 'my collection tab', page.getByRole('navigation', { name: 'Zavihki' }));
      for (const hub of ['moje-pravljice', 'moji-seznami', 'zvezdanke', 'nazadnje-poslusano']) {
        await page.goto(`/tabs/moja-zbirka/${hub}`);
        await check(page, `my collection: ${hub}`, page.getByRole('button', { name: 'Nazaj' }));
      }

      // The own list made above: its screen, its edit mode, its name being changed, its deletion.
      await page.goto('/tabs/moja-zbirka/moji-seznami');
      // Matched from its start, so anything the button's label says after the list's name does not
      // matter.
      await main.getByRole('button', { name: /^Večerne/ }).click();
      const editList = main.getByRole('button', { name: 'Uredi seznam' });
      await check(page, 'own list', editList);
      await editList.click();
      await check(page, 'own list in edit mode', main.getByRole('button', { name: 'Shrani' }));
      const listName = main.getByLabel('Ime seznama');
      // The new name is typed but Shrani is not pressed: the state being checked is the edit in
      // progress.
      await listName.fill('Jutranje');
      await check(page, 'own list being renamed', listName);
      await main.getByRole('button', { name: 'Izbriši cel seznam' }).click();
      await check(
        page,
        'own list deletion dialog',
        page.getByRole('alertdialog', { name: 'Izbriši seznam' }),
      );
      // Escape leaves the dialog without confirming the deletion.
      await page.keyboard.press('Escape');

      await page.goto('/tabs/domov');
      // The queue is filled after the goto because the handle belongs to the loaded page; the mini
      // player checked next needs something in the queue.
      await startQueue(page);
      const mini = page.getByRole('button', { name: /^Odpri predvajalnik, / });
      await check(page, 'mini player', mini);
      await mini.click();
      await check(page, 'full player', page.getByRole('slider'));
    });
  }

/** Presses Tab until `target` has the focus, at most `limit` times. */
async function tabTo(page: Page, target: Locator, limit = 60) {
  for (let step = 0; step < limit; step += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test('a family finds its way by keyboard alone', async ({ page }) => {
  await signedIn(page);
  const tabRoot = page.locator('.zv-tab:not([inert]) .zv-screen:not([inert])');
  await expect(tabRoot.locator('.zv-page-sections')).toBeVisible();
  await expect(page).toHaveTitle('Domov');

  // A story from the home: the new screen's heading takes the focus and names the document.
  const card = tabRoot.locator(`a[href$="/pravljice/${STORY}"]`).first();
  // The card is focused directly, because how many Tabs lead to it depends on the home's content.
  // Opening it is done with the keyboard.
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/pravljice/${STORY}$`));
  // The new screen is stacked on the old one, so the last heading is the one that should have
  // received the focus.
  const heading = page.locator('.zv-tab:not([inert]) .zv-screen:not([inert]) h1').last();
  await expect(heading).toBeFocused();
  const title = (await heading.textContent()) ?? '';
  // An empty heading would make the title comparison below prove nothing.
  expect(title).not.toBe('');
  await expect(page).toHaveTitle(title);

  // The reading sheet takes the focus, keeps the page out of reach, and gives the focus back.
  const read = page.getByRole('button', { name: 'Preberi' });
  await tabTo(page, read);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // The focus may move into the sheet a moment after it becomes visible, so this is polled; the
  // checks after each Tab below are immediate.
  await expect
    .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  // One Tab that lands outside the sheet fails the test, even if the next would come back in.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(read).toBeFocused();

  // The full player from the mini player, seeking with the arrow keys, and back.
  await startQueue(page);
  // Playback is paused because a running story moves the slider by itself, and the comparison
  // after the arrow keys would then pass without them working.
  await page.evaluate(() => (window.__zvezdanke as Handle).player.pause());
  const mini = page.getByRole('button', { name: /^Odpri predvajalnik, / });
  await tabTo(page, mini);
  await page.keyboard.press('Enter');
  const slider = page.getByRole('slider');
  await expect(slider).toBeVisible();
  await tabTo(page, slider);
  // Read before the keys are pressed; the poll below waits until the value has risen above it.
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect
    .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
    .toBeGreaterThan(before);
  // The slider must describe its position in words, with a total such as " od 5 minut", and not
  // just as a number.
  await expect(slider).toHaveAttribute('aria-valuetext', / od \d+ (minut|minute|minuti|sekund)/);
  await page.keyboard.press('Escape');
  await expect(slider).toBeHidden();
  // Closing the full player must return the focus to the button that opened it.
  await expect(mini).toBeFocused();

  // The left menu holds the focus until Escape closes it; the focus goes back to its button.
  // No control reached by Tab hides behind the mini player or the tab bar.
  await page.goto('/tabs/domov');
  // The goto reloaded the page, so this also expects the queue to survive a reload. Without a mini
  // player there would be no edge to measure below.
  await expect(mini).toBeVisible();
  // The top edge of the mini player is the limit for whatever has the focus. It is measured once
  // and used for all forty Tabs.
  const barsTop = await page
    .locator('.zv-mini-player')
    .evaluate((bar) => bar.getBoundingClientRect().top);
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const box = await page.evaluate(() => {
      const active = document.activeElement;
      // Focus outside the screens, for example on the player itself, gives null and is skipped;
      // the rule concerns the content that scrolls behind the bars.
      if (!active?.closest('.zv-tab .zv-screen')) return null;
      const rect = active.getBoundingClientRect();
      return {
        top: rect.top,
        bottom: rect.bottom,
        name: active.getAttribute('aria-label') ?? active.textContent,
      };
    });
    // With the bar's top at 700, a control ending at 690 passes and one ending at 710 fails. The
    // message names the Tab and the control, counting from 1.
    if (box) expect(box.bottom, `Tab ${step + 1}: ${box.name}`).toBeLessThanOrEqual(barsTop);
  }

  // Loading the page again drops the focus, so the way to the menu button starts from the top of
  // the document.
  await page.goto('/tabs/domov');
  const menuButton = page.getByRole('button', { name: 'Odpri meni' });
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('complementary', { name: 'Levo meni' });
  await expect(menu.getByRole('button', { name: 'Zapri meni' })).toBeFocused();
  // Counts the links and buttons in the menu, leaving out those in inert parts, which Tab cannot
  // reach.
  const stops = await menu.evaluate(
    (element) =>
      Array.from(element.querySelectorAll('a[href], button')).filter(
        (node) => !node.closest('[inert]'),
      ).length,
  );
  // Two more presses than there are stops force the focus past the menu's end: with 8 stops, 10
  // presses go round once and two steps further. The count is taken from the menu, so added
  // entries are covered.
  for (let step = 0; step < stops + 2; step += 1) {
    await page.keyboard.press('Tab');
    expect(
      await menu.evaluate((element) => element.contains(document.activeElement)),
      `Tab ${step + 1}`,
    ).toBe(true);
  }
  // The focus must stay inside when moving backwards too.
  await page.keyboard.press('Shift+Tab');
  expect(await menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(menuButton).toBeFocused();
});

for (const [sizeName, viewport] of sizes)
  for (const colorScheme of ['light', 'dark'] as const)
    test(`the prompts the app raises pass the accessibility rules (${sizeName}, ${colorScheme})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      // The fake clock has to be in place before the app loads, so that the app's timers run on it
      // and the jumps below can set them off.
      await page.clock.install();
      // A phone not asked about notifications yet.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts on each load, so the app finds the
        // fake device when it starts.
        (window as { __zvezdankeFakes?: unknown }).__zvezdankeFakes = {
          push: { permission: 'prompt', answer: 'granted' },
        };
      });
      await signedIn(page);
      const push = page.getByRole('alertdialog', { name: 'Ne zamudite novosti' });
      await check(page, 'push prompt', push);
      // Each prompt is dismissed and seen to be gone before the clock moves on to the next.
      await page.keyboard.press('Escape');
      await expect(push).toBeHidden();
      await expect(page.locator('[data-tab="domov"] .zv-page-sections')).toBeVisible();
      // Jumps 301 seconds ahead, one second past five minutes.
      await page.clock.fastForward('05:01');
      const rating = page.getByRole('alertdialog', { name: 'Vam je všeč aplikacija Zvezdanke?' });
      await check(page, 'rating prompt', rating);
      await page.keyboard.press('Escape');
      await expect(rating).toBeHidden();

      // Four minutes of playback bring the survey.
      await startQueue(page);
      // The survey depends on time spent playing, so the clock may jump only once the player
      // reports that it is playing.
      await expect
        .poll(() =>
          page.evaluate(() => (window.__zvezdanke as Handle).player.getSnapshot().isPlaying),
        )
        .toBe(true);
      // 241 seconds, one second more than the four minutes.
      await page.clock.fastForward('04:01');
      const survey = page.getByRole('dialog', { name: 'Anketa' });
      // The form lives in an iframe, which page locators do not look into. Waiting for its button
      // makes sure the framed page has been drawn before the check.
      await check(
        page,
        'survey',
        page.frameLocator('iframe[title="Anketa"]').getByRole('button', { name: 'Pošlji' }),
      );
      await survey.getByRole('button', { name: 'Zapri anketo' }).click();
      await expect(survey).toBeHidden();
    });

/** Dialogs that a state of the device brings: what the device pretends, and how the dialog opens. */
const deviceDialogs: {
  /**
   * Used twice: in the test's title and as the accessible name by which the dialog is found, so it
   * must equal the dialog's heading word for word.
   */
  name: string;
  /**
   * Handed to the page as the fake device. It is serialised on the way, so it can hold plain data
   * but no functions.
   */
  fakes: Record<string, unknown>;
  /**
   * Runs after sign-in and has to leave the dialog open or about to open.
   */
  open(page: Page): Promise<void>;
  /**
   * Runs before sign-in, for what must be in place when the app starts, such as a route.
   */
  before?(page: Page): Promise<unknown>;
}[] = [
  {
    // Notifications refused on the device: only its settings can turn them on.
    name: 'Vklop obvestil',
    fakes: { push: { permission: 'denied' } },
    open: async (page) => {
      await page.getByRole('button', { name: 'Odpri profil' }).click();
      await page
        .getByRole('complementary', { name: 'Profil' })
        .getByRole('switch', { name: /^Obvestila / })
        .click();
    },
  },
  {
    // An Android phone with build 1, told that build 2 is the oldest one allowed.
    name: 'Posodobljena aplikacija je tu!',
    fakes: { device: { platform: 'android', build: 1 } },
    before: (page) =>
      page.route('**/api/version', (route) => route.fulfill({ json: { latest: 3, minimum: 2 } })),
    // There is nothing to press: the dialog is expected to come up by itself after sign-in.
    open: async () => {},
  },
];

for (const dialog of deviceDialogs)
  for (const [sizeName, viewport] of sizes)
    for (const colorScheme of ['light', 'dark'] as const)
      test(`the dialog "${dialog.name}" passes the accessibility rules (${sizeName}, ${colorScheme})`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await page.emulateMedia({ colorScheme });
        // The fakes are passed as an argument because the script runs in the browser and cannot
        // see the dialog variable.
        await page.addInitScript((fakes) => {
          (window as { __zvezdankeFakes?: unknown }).__zvezdankeFakes = fakes;
        }, dialog.fakes);
        await dialog.before?.(page);
        await signedIn(page);
        await dialog.open(page);
        await check(page, dialog.name, page.getByRole('alertdialog', { name: dialog.name }));
      });

test('on a tablet a tap on the clear backdrop beside a sheet closes it and gives the focus back', async ({
  page,
}) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await signedIn(page);
  await page.goto(`/tabs/domov/pravljice/${STORY}`);
  const opener = page
    .getByRole('button', { name: 'Dodaj na seznam', exact: true })
    .filter({ visible: true });
  // The opener is given the focus and pressed by keyboard, so it is clear which element should
  // have the focus again once the sheet is closed.
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Dodaj na seznam' });
  await expect(sheet).toBeVisible();
  const backdrop = page.getByTestId('sheet-backdrop');
  // The computed colour is compared, and a fully transparent background reads as rgba(0, 0, 0, 0).
  const shade = await backdrop.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(shade, 'from 640 px the backdrop is clear').toBe('rgba(0, 0, 0, 0)');
  // Above the panel, where the page shows through the backdrop.
  const top = (await sheet.boundingBox())!.y;
  // 410 is the middle of the 820 px width. Half the sheet's top edge lies between the window's top
  // and the sheet: a sheet starting at 400 is clicked beside at 200.
  await page.mouse.click(410, top / 2);
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
});
