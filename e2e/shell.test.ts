/*
 * Drives the frame around the app's content: where a start lands, the tabs and their stacks, the
 * side menus and sharing. The tests under "signed in" share a hook that signs in and starts again
 * from "/", so each begins on the home tab, while the introduction test runs with nothing stored.
 * The stack tests put a mark on a live DOM node and look for it later, which tells a kept screen
 * from one drawn anew with the same content. The menu test plays its swipes as mouse drags in
 * small steps.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { signedIn } from './support/session.ts';
import { axeViolations } from './support/axe.ts';

/** A horizontal drag with the mouse, which the page receives as pointer events. */
async function swipe(page: Page, fromX: number, toX: number) {
  const y = 420;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // The drag goes by way of the midpoint in eight moves: from 12 to 160 it passes x 86 at y 422
  // and ends at y 424. The slight drop imitates a hand, yet the movement stays clearly horizontal.
  await page.mouse.move((fromX + toX) / 2, y + 2, { steps: 4 });
  await page.mouse.move(toX, y + 4, { steps: 4 });
  await page.mouse.up();
}

/** Marks a DOM node so that a later look can tell whether it is still the same node. */
async function mark(locator: Locator) {
  // The mark is a plain property on the node object, not an attribute. It survives updates of the
  // same node and is missing on a replacement.
  await locator.evaluate((node) => Object.assign(node, { zvMarked: true }));
}
/**
 * The locator is resolved again here, so this asks whether the node that matches now is the one
 * marked earlier.
 */
const isMarked = (locator: Locator) =>
  locator.evaluate((node) => (node as { zvMarked?: boolean }).zvMarked === true);

test('with nothing stored the app lands on the introduction', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'sl');
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
    // A fresh start from "/" reads the stored session and decides anew.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/domov$/);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the home screen has no accessibility faults (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await expect(page.getByRole('button', { name: 'Odpri meni' })).toBeVisible();
      // The sections of the home page are there, not only its header.
      await expect(page.locator('[data-tab="domov"] .zv-page-sections')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test('the open side menus have no accessibility faults', async ({ page }) => {
    // Both menus are checked in one page, so each is closed with Escape and seen to be hidden
    // before the next is opened.
    for (const [button, side] of [
      ['Odpri meni', 'left'],
      ['Odpri profil', 'right'],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      const menu = page.locator(`aside[data-side-menu="${side}"]`);
      await expect(menu).toBeVisible();
      expect(await axeViolations(page, { include: `aside[data-side-menu="${side}"]` })).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
    }
  });

  test('a shared address of the web edition opens its screen in the home tab', async ({ page }) => {
    // An address without the /tabs prefix is accepted and rewritten: /zbirke/x becomes
    // /tabs/domov/zbirke/x.
    await page.goto('/zbirke/serija-pravljic-o-spodbujanju-pripovedovanja');
    await expect(page).toHaveURL(
      /\/tabs\/domov\/zbirke\/serija-pravljic-o-spodbujanju-pripovedovanja$/,
    );
  });

  test('sharing a story where the browser has no share sheet copies its web address and says so', async ({
    page,
    context,
    baseURL,
  }) => {
    // Reading the clipboard back in the test needs this permission, as does copying in some
    // browsers.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The script runs before the page's own code on each later load, so it has to be added before
    // goto. The method lives on Navigator.prototype, so it is deleted there and not on navigator.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    await page.goto('/tabs/iskanje/pravljice/medved-ki-ni-mogel-zaspati');
    await page.getByRole('button', { name: 'Deli' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Povezava je kopirana.' }),
    ).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied address drops the tab: /tabs/iskanje/pravljice/x is shared as /pravljice/x, the
    // form the web edition uses.
    expect(copied).toBe(`${baseURL}/pravljice/medved-ki-ni-mogel-zaspati`);
  });

  test('each tab keeps its screen; tapping the shown tab returns it to its root', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Odpri profil' }).click();
    await page.getByRole('link', { name: 'Posebni pogoji uporabe aplikacije' }).click();
    await expect(page).toHaveURL(/\/tabs\/domov\/posebni-pogoji-uporabe-aplikacije$/);
    const terms = page.locator(
      '[data-tab="domov"] section[data-path="/tabs/domov/posebni-pogoji-uporabe-aplikacije"]',
    );
    await mark(terms);

    const tabs = page.getByRole('navigation', { name: 'Zavihki' });
    await tabs.getByRole('button', { name: 'Iskanje' }).click();
    await expect(page).toHaveURL(/\/tabs\/iskanje$/);
    // Hidden, not removed: the marked node has to be found again when the tab comes back.
    await expect(terms).toBeHidden();

    await tabs.getByRole('button', { name: 'Domov' }).click();
    await expect(page).toHaveURL(/\/tabs\/domov\/posebni-pogoji-uporabe-aplikacije$/);
    await expect(terms).toBeVisible();
    expect(await isMarked(terms)).toBe(true);

    // The same button, pressed while its tab is already shown, takes the stack back to its root;
    // the press before it restored the screen on top.
    await tabs.getByRole('button', { name: 'Domov' }).click();
    await expect(page).toHaveURL(/\/tabs\/domov$/);

    // The browser's back button moves along the stack too.
    await tabs.getByRole('button', { name: 'Moje zbirke' }).click();
    await expect(page).toHaveURL(/\/tabs\/moja-zbirka$/);
    // Back goes from the third tab to the home tab's root, which was shown last, and not to the
    // terms screen that was left before it.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/domov$/);
  });

  test('a screen keeps its scroll position under a pushed screen and in a hidden tab', async ({
    page,
  }) => {
    const home = page.locator('[data-tab="domov"] section[data-path="/tabs/domov"]');
    await expect(home.locator('.zv-page-sections')).toBeVisible();
    const scrollTop = () => home.evaluate((screen) => screen.scrollTop);
    // The home may still be growing (sections drawn as their content arrives): scroll until 600 holds.
    await expect
      .poll(async () => {
        // scrollTo stops at the end of the content: with 1000 px of content in an area 844 px high
        // it reaches 156, so the poll tries again until the page is long enough.
        await home.evaluate((screen) => screen.scrollTo({ top: 600, behavior: 'instant' }));
        return scrollTop();
      })
      .toBe(600);
    await mark(home);

    // A click from the page itself: a pointer click would first scroll the card into view.
    await home
      .locator('.zv-story-card a[href*="/pravljice/"]')
      .first()
      .evaluate((link: HTMLElement) => link.click());
    await expect(page).toHaveURL(/\/tabs\/domov\/pravljice\//);
    // Covered once the push has ended: out of sight, out of reach of the keyboard.
    await expect(home).toBeHidden();
    // Read as a DOM property, so it follows the live state of the element in both directions: true
    // while covered, false after going back.
    await expect(home).toHaveJSProperty('inert', true);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/domov$/);
    await expect(home).toBeVisible();
    await expect(home).toHaveJSProperty('inert', false);
    // Read once, without a retry: the position must already be right when the screen becomes
    // visible, not be restored some time later.
    expect(await scrollTop()).toBe(600);

    const tabs = page.getByRole('navigation', { name: 'Zavihki' });
    await tabs.getByRole('button', { name: 'Iskanje' }).click();
    await expect(home).toBeHidden();
    await tabs.getByRole('button', { name: 'Domov' }).click();
    await expect(home).toBeVisible();
    expect(await scrollTop()).toBe(600);
    expect(await isMarked(home)).toBe(true);
  });

  test('both side menus open and close by their buttons and by swipes from the edges', async ({
    page,
  }) => {
    const width = page.viewportSize()!.width;
    // A button's name and its aria-expanded state change together, so each lookup checks both:
    // "Odpri meni" goes with false, "Zapri meni" with true.
    const menuButton = (name: string, open: boolean) =>
      page.getByRole('button', { name, expanded: open });
    const leftMenu = page.getByRole('complementary', { name: 'Levo meni' });
    const profileMenu = page.getByRole('complementary', { name: 'Profil' });

    await menuButton('Odpri meni', false).click();
    await expect(leftMenu).toBeVisible();
    await expect(menuButton('Zapri meni', true)).toBeVisible();
    // Keyboard on the header button (the page lies under the menu's backdrop for taps).
    await menuButton('Zapri meni', true).press('Enter');
    await expect(menuButton('Odpri meni', false)).toBeVisible();
    await expect(leftMenu).toBeHidden();

    // Starts 12 px from the left edge and pulls the menu out to the right. Waiting for the button
    // afterwards keeps the next drag from starting before the menu counts as open.
    await swipe(page, 12, 160);
    await expect(menuButton('Zapri meni', true)).toBeVisible();
    // The closing drag runs the other way across most of the window: from 370 to 60 at a width of
    // 390.
    await swipe(page, width - 20, 60);
    await expect(menuButton('Odpri meni', false)).toBeVisible();
    await expect(leftMenu).toBeHidden();

    await menuButton('Odpri profil', false).click();
    await expect(profileMenu).toBeVisible();
    await expect(menuButton('Zapri profil', true)).toBeVisible();
    // The menu's own first control closes it.
    await profileMenu.getByRole('button', { name: 'Zapri meni' }).press('Enter');
    await expect(menuButton('Odpri profil', false)).toBeVisible();
    await expect(profileMenu).toBeHidden();

    // The mirror image for the profile menu: at a width of 390 it is pulled in from 378 to 230 and
    // pushed back from 20 to 330.
    await swipe(page, width - 12, width - 160);
    await expect(menuButton('Zapri profil', true)).toBeVisible();
    await swipe(page, 20, width - 60);
    await expect(menuButton('Odpri profil', false)).toBeVisible();
    await expect(profileMenu).toBeHidden();
  });
});
