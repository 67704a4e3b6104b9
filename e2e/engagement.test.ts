// The prompts the app raises by itself, in the browser: notifications (absent on the web, and
// through a fake push service), the rating, the survey after four minutes of listening, and an
// update the installed build cannot do without.
import fs from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { test as base } from './support/fixtures.ts';
import { buildWithHandle } from './support/e2e-build.ts';
import { startServer, type RunningServer } from './support/server.ts';
import { signedIn } from './support/session.ts';
import { axeViolations } from './support/axe.ts';

/**
 * All three fixtures live as long as the worker, so the build is made once and both servers use
 * it. Playwright tears down in reverse order of dependency: the servers stop before the directory
 * they serve is removed. A server starts only when a test needs it.
 */
const test = base.extend<
  object,
  { appDir: string; server: RunningServer; oldBuildServer: RunningServer }
>({
  appDir: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // What stands before `use` prepares and what follows cleans up. The fixture has its own
      // limit of two minutes, so a slow build does not use up a test's time.
      const appDir = buildWithHandle();
      await use(appDir);
      fs.rmSync(appDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  server: [
    async ({ appDir }, use) => {
      const server = await startServer({ APP_DIR: appDir });
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  // Services whose oldest allowed build is newer than the pretended phone's.
  oldBuildServer: [
    async ({ appDir }, use) => {
      // The same build as in `server`; just the two build numbers differ. A phone with build 1 is
      // below the minimum of 2 and must update.
      const server = await startServer({
        APP_DIR: appDir,
        APP_LATEST_BUILD: '3',
        APP_MINIMUM_BUILD: '2',
      });
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
});

type Handle = {
  player: { setPlaylist(slugs: string[]): Promise<void>; getSnapshot(): { isPlaying: boolean } };
  catalogue: { getSnapshot(): { stories: { slug: string; audio: string }[] } };
  deviceStore: { get(key: string): Promise<string | null> };
};

/**
 * Gives null for a key with no value, which the tests use as proof that nothing was written.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => (window.__zvezdanke as Handle).deviceStore.get(name), key);

/** The device facilities a journey pretends the browser has. */
async function pretend(page: Page, fakes: Record<string, unknown>) {
  // An init script runs before the page's own scripts on every navigation, so call this before
  // `signedIn`. The fakes are serialised on their way into the page and can hold plain data, not
  // functions.
  await page.addInitScript((choice) => {
    (window as { __zvezdankeFakes?: unknown }).__zvezdankeFakes = choice;
  }, fakes);
}

/**
 * Scans only the part under `selector`, so findings elsewhere on the page do not fail a test about
 * a prompt.
 */
async function expectNoViolations(page: Page, selector: string) {
  expect(await axeViolations(page, { include: selector })).toEqual([]);
}

/** Tab and Shift+Tab, several rounds, never take the focus out of `dialog`. */
async function expectFocusHeld(page: Page, dialog: Locator) {
  // Four steps forward and three back, checked after each press, so that leaving the dialog and
  // coming back also fails. `contains` is true for the node itself, so focus on the dialog element
  // counts as inside.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
}

/** Plays the first story that has a recording, once the catalogue is there. */
async function playFirstStory(page: Page) {
  // Until the handle exists the count falls back to 0, so the wait goes on instead of throwing.
  await page.waitForFunction(
    () =>
      ((window.__zvezdanke as Handle | undefined)?.catalogue.getSnapshot().stories.length ?? 0) > 0,
  );
  await page.evaluate(async () => {
    const handle = window.__zvezdanke as Handle;
    const [story] = handle.catalogue.getSnapshot().stories.filter((entry) => entry.audio !== '');
    await handle.player.setPlaylist([story.slug]);
  });
  // Returns only once the player reports playing, so that callers move the clock forward during
  // playback.
  await expect
    .poll(() => page.evaluate(() => (window.__zvezdanke as Handle).player.getSnapshot().isPlaying))
    .toBe(true);
}

const profileSwitch = (page: Page) => page.getByRole('switch', { name: /^Obvestila / });

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Odpri profil' }).click();
  await expect(page.getByRole('complementary', { name: 'Profil' })).toBeVisible();
}

test('on the web the push prompt never opens and the switch shows off', async ({ page }) => {
  await signedIn(page);
  // Waits for the home screen, since a check that no prompt is open would pass on an empty page as
  // well.
  await expect(page.locator('[data-tab="domov"] .zv-page-sections')).toBeVisible();
  await openProfile(page);
  await expect(profileSwitch(page)).toHaveAttribute('aria-checked', 'false');
  // The press must change nothing: the switch stays off, no dialog opens and no token is stored.
  await profileSwitch(page).click();
  await expect(profileSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await stored(page, 'pushToken')).toBeNull();
});

test('a phone not asked yet: the push prompt opens, and "Naprej" registers the device', async ({
  page,
}) => {
  await pretend(page, { push: { permission: 'prompt', answer: 'granted' } });
  // Listening starts before sign-in so the request cannot be missed. The promise is awaited
  // further down, after "Naprej" has been pressed.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/push-tokens'),
  );
  await signedIn(page);
  const prompt = page.getByRole('alertdialog', { name: 'Ne zamudite novosti' });
  await expect(prompt).toBeVisible();
  await expectNoViolations(page, '.zv-dialog');
  await expectFocusHeld(page, prompt);
  await prompt.getByRole('button', { name: 'Naprej' }).click();
  await expect(prompt).toBeHidden();
  expect((await sent).postDataJSON()).toEqual({ token: 'e2e-push-token' });
  // Polled, because the token may reach the device's store a moment after the request has gone
  // out.
  await expect.poll(() => stored(page, 'pushToken')).toBe('e2e-push-token');
  await openProfile(page);
  await expect(profileSwitch(page)).toHaveAttribute('aria-checked', 'true');
});

test('with notifications refused on the device, the switch opens the settings dialog', async ({
  page,
}) => {
  await pretend(page, { push: { permission: 'denied' } });
  await signedIn(page);
  await openProfile(page);
  await profileSwitch(page).click();
  const dialog = page.getByRole('alertdialog', { name: 'Vklop obvestil' });
  await expect(dialog).toBeVisible();
  await expectNoViolations(page, '.zv-dialog');
  await expectFocusHeld(page, dialog);
  await dialog.getByRole('button', { name: 'Vredu' }).click();
  await expect(dialog).toBeHidden();
  // Closing the dialog grants nothing, so the switch must still be off.
  await expect(profileSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('five minutes after the home screen the rating prompt asks, and remembers the answer', async ({
  page,
}) => {
  // The clock has to be replaced before the page loads, or timers the app has already set would
  // keep running on real time.
  await page.clock.install();
  await signedIn(page);
  // The wait starts once the home screen is shown and has read the last answer.
  await expect(page.locator('[data-tab="domov"] .zv-page-sections')).toBeVisible();
  // Minutes and seconds: 301 seconds, one more than the five minutes waited for.
  await page.clock.fastForward('05:01');
  const prompt = page.getByRole('alertdialog', { name: 'Vam je všeč aplikacija Zvezdanke?' });
  await expect(prompt).toBeVisible();
  await expectNoViolations(page, '.zv-dialog');
  await expectFocusHeld(page, prompt);
  await prompt.getByRole('button', { name: 'Kdaj drugič' }).click();
  await expect(prompt).toBeHidden();
  // Putting the answer off is remembered too, as a moment in the form `toISOString` gives.
  await expect.poll(() => stored(page, 'lastRating')).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
});

test('after four minutes of playback the survey opens with its form and closes by its X', async ({
  page,
}) => {
  await page.clock.install();
  await signedIn(page);
  // Playback has to be running before the jump, since the survey counts listening and not time on
  // the page.
  await playFirstStory(page);
  await page.clock.fastForward('04:01');
  const survey = page.getByRole('dialog', { name: 'Anketa' });
  await expect(survey).toBeVisible();
  // The form sits in an iframe, which locators of the page do not reach into.
  const form = page.frameLocator('iframe[title="Anketa"]');
  await expect(form.getByRole('button', { name: 'Pošlji' })).toBeVisible();
  await expect(form.locator('input[name="os"]')).toHaveValue('web');
  await expectNoViolations(page, '.zv-survey');
  await expectFocusHeld(page, survey);
  await survey.getByRole('button', { name: 'Zapri anketo' }).click();
  await expect(survey).toBeHidden();
  await expect.poll(() => stored(page, 'formLastOpened')).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
});

test('the survey that opens over the full player is drawn above it, where it can be closed', async ({
  page,
}) => {
  await page.clock.install();
  await signedIn(page);
  await playFirstStory(page);
  await page.getByRole('button', { name: /^Odpri predvajalnik, / }).click();
  // The slider stands for the open player here, and is used again at the end to show that the
  // player outlived the survey.
  const player = page.getByRole('slider');
  await expect(player).toBeVisible();
  await page.clock.fastForward('04:01');
  const survey = page.getByRole('dialog', { name: 'Anketa' });
  await expect(survey).toBeVisible();
  const close = survey.getByRole('button', { name: 'Zapri anketo' });
  const box = (await close.boundingBox())!;
  // Hit testing passes over inert layers (the player is one now), so they are lifted for the
  // moment of asking which dialog is painted on top.
  const onTop = await page.evaluate(
    ([x, y]) => {
      const inert = Array.from(document.querySelectorAll<HTMLElement>('[inert]'));
      inert.forEach((element) => (element.inert = false));
      const top = document.elementFromPoint(x, y);
      inert.forEach((element) => (element.inert = true));
      return top?.closest('[role="dialog"]')?.getAttribute('aria-label');
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe('Anketa');
  await close.click();
  await expect(survey).toBeHidden();
  await expect(player).toBeVisible();
});

test.describe('an Android phone with build 1 when build 2 is the oldest allowed', () => {
  // Relative addresses in this group resolve against the server that demands build 2. Asking for
  // the fixture here is also what starts it.
  test.use({ baseURL: async ({ oldBuildServer }, use) => use(oldBuildServer.url) });

  test('the forced update prompt opens and cannot be closed', async ({ page }) => {
    await pretend(page, { device: { platform: 'android', build: 1 } });
    await page.addInitScript(() => {
      // The store's address would leave the page; the journey only notes it.
      window.open = (url) => {
        (window as { opened?: string[] }).opened = [
          ...((window as { opened?: string[] }).opened ?? []),
          String(url),
        ];
        return null;
      };
    });
    await signedIn(page);
    const prompt = page.getByRole('alertdialog', { name: 'Posodobljena aplikacija je tu!' });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Zaprite' })).toHaveCount(0);
    await expectNoViolations(page, '.zv-dialog');
    await expectFocusHeld(page, prompt);
    // Escape and a click near the corner are the usual ways to dismiss a dialog. Had either
    // worked, the button pressed next would be gone.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await prompt.getByRole('button', { name: 'Prenesite' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as { opened?: string[] }).opened))
      .toEqual(['market://details?id=si.orvela.zvezdanke']);
    // Going to the store does not release the prompt either, and no time of asking is stored.
    await expect(prompt).toBeVisible();
    expect(await stored(page, 'lastUpdateAsked')).toBeNull();
  });
});
