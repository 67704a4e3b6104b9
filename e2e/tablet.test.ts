// Tablet and wide layouts, measured as a person would see them: the actions of a detail screen in
// the first screen, the full player whole and clear of its cover, the people listing centred.
import { expect, type Locator, type Page } from '@playwright/test';
import { testWithHandle as test } from './support/with-handle.ts';
import { signedIn } from './support/session.ts';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Handle = {
  player: { setPlaylist(slugs: string[]): Promise<void> };
  catalogue: { getSnapshot(): { stories: { slug: string; audio: string }[] } };
  deviceStore: { get(key: string): Promise<string | null> };
};

/** The element's box once it has stopped moving (sheets and the mini player slide in). */
async function settledBox(locator: Locator): Promise<Box> {
  let last = '';
  let box: Box | null = null;
  await expect
    .poll(async () => {
      box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return box!;
}

function expectInside(box: Box, [width, height]: readonly [number, number], what: string) {
  expect(box.x, `${what}: left edge`).toBeGreaterThanOrEqual(0);
  expect(box.y, `${what}: top edge`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${what}: right edge`).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height, `${what}: bottom edge`).toBeLessThanOrEqual(height + 0.5);
}

const bottom = (box: Box) => box.y + box.height;

/** Starts a queue of demo stories that have a recording. */
async function startQueue(page: Page, count: number) {
  await page.waitForFunction(() => {
    const handle = window.__zvezdanke as Handle | undefined;
    return (handle?.catalogue.getSnapshot().stories.length ?? 0) > 0;
  });
  await page.evaluate((n) => {
    const handle = window.__zvezdanke as Handle;
    const slugs = handle.catalogue
      .getSnapshot()
      .stories.filter((story) => story.audio !== '')
      .slice(0, n)
      .map((story) => story.slug);
    return handle.player.setPlaylist(slugs);
  }, count);
}

declare global {
  interface Window {
    __zvezdanke?: unknown;
  }
}

const DETAIL_SCREENS = [
  {
    path: '/tabs/domov/pravljice/lisicka-in-prvi-sneg',
    actions: '.zv-story-actions',
    buttons: ['Predvajaj', 'Preberi', 'Dodaj na seznam', 'Dodaj na seznam priljubljenih'],
  },
  {
    path: '/tabs/domov/zbirke/gozdne-pravljice',
    actions: '.zv-collection-body__actions',
    buttons: ['Predvajaj vse', 'Dodaj na seznam priljubljenih'],
  },
  {
    path: '/tabs/domov/pisatelji/meta-zorec',
    actions: '.zv-collection-body__actions',
    buttons: ['Predvajaj vse', 'Dodaj na seznam priljubljenih'],
  },
  {
    // An own list of four stories: its hero is a 2 x 2 grid of their covers.
    path: 'own list',
    actions: '.zv-list-header',
    buttons: ['Predvajaj vse', 'Uredi seznam'],
  },
];

/** An own list of four demo stories, made through the account service with the app's token. */
async function ownListPath(page: Page): Promise<string> {
  const token = await page.evaluate(() => (window.__zvezdanke as Handle).deviceStore.get('token'));
  const reply = await page.request.post('/api/playlist', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      name: 'Večerne',
      items: [
        'lisicka-in-prvi-sneg',
        'kit-ki-je-pel-uspavanko',
        'raketa-iz-kartona',
        'galeb-in-veter',
      ],
    },
  });
  expect(reply.status()).toBe(201);
  const { id } = (await reply.json()) as { id: number };
  return `/tabs/moja-zbirka/seznam/${id}`;
}

for (const size of [
  [820, 1180],
  [768, 1024],
  [1280, 800],
  [390, 844],
  [360, 640],
] as const) {
  test(`at ${size.join('x')} a detail screen's hero leaves its actions whole in the first screen, clear of the bars`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size[0], height: size[1] });
    await signedIn(page);
    // With a queue, the mini player takes its room above the tab bar too.
    await startQueue(page, 2);
    const mini = await settledBox(page.locator('.zv-mini-player'));
    for (const screen of DETAIL_SCREENS) {
      const path = screen.path === 'own list' ? await ownListPath(page) : screen.path;
      await page.goto(path);
      const actions = page.locator(screen.actions);
      for (const name of screen.buttons) {
        const button = actions.getByRole('button', { name, exact: true });
        const box = await settledBox(button);
        expectInside(box, size, `${path}: "${name}"`);
        expect(bottom(box), `${path}: "${name}" above the mini player`).toBeLessThanOrEqual(mini.y);
        // Its words fit inside it rather than running out of the button.
        expect(
          await button.evaluate((element) => element.scrollWidth <= element.clientWidth),
          `${path}: "${name}" holds its words`,
        ).toBe(true);
      }
      // Every picture of the hero stays inside it, however low the hero is.
      const hero = await settledBox(page.locator('.zv-hero').last());
      const pictures = page.locator('.zv-hero').last().locator('img');
      for (const picture of await pictures.all()) {
        const box = await settledBox(picture);
        expect(box.height, `${path}: a hero picture is seen`).toBeGreaterThan(0);
        expect(bottom(box), `${path}: a hero picture inside the hero`).toBeLessThanOrEqual(
          bottom(hero) + 0.5,
        );
      }
    }
  });
}

for (const size of [
  [390, 844],
  [360, 640],
  [768, 1024],
  [820, 1180],
  [1280, 800],
] as const) {
  test(`at ${size.join('x')} the full player's controls and queue bar are whole and clear of the cover`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size[0], height: size[1] });
    await signedIn(page);
    await startQueue(page, 3);
    await page
      .locator('.zv-mini-player')
      .getByRole('button', { name: /^Odpri predvajalnik/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Pogovorno okno' });
    await expect(sheet).toBeVisible();

    const cover = await settledBox(sheet.locator('.zv-cover-art__square'));
    // The cover gives up height for the controls, but stays a real, square picture.
    expect(cover.height).toBeGreaterThanOrEqual(120);
    expect(Math.abs(cover.width - cover.height)).toBeLessThanOrEqual(1);
    expectInside(cover, size, 'cover');

    const controls = sheet.locator('.zv-player-controls');
    const play = await settledBox(controls.getByRole('button', { name: /^(Premor|Predvajaj)$/ }));
    const slider = await settledBox(sheet.getByRole('slider'));
    const queue = await settledBox(sheet.getByRole('button', { name: /V vrsti za predvajanje/ }));
    const title = await settledBox(sheet.getByRole('group', { name: 'Informacije o pravljici' }));
    for (const [what, box] of [
      ['play button', play],
      ['slider', slider],
      ['queue bar', queue],
      ['track info', title],
    ] as const) {
      expectInside(box, size, what);
      expect(box.y, `${what} below the cover`).toBeGreaterThanOrEqual(bottom(cover));
    }
    expect(bottom(title), 'track info above the slider').toBeLessThanOrEqual(slider.y);
    expect(bottom(slider), 'slider above the play button').toBeLessThanOrEqual(play.y);
    expect(bottom(play), 'play button above the queue bar').toBeLessThanOrEqual(queue.y);

    // Opened, the queue takes the controls' place; the cover still stays clear of what is below.
    await sheet.getByRole('button', { name: /V vrsti za predvajanje/ }).click();
    const firstRow = sheet.locator('.zv-queue__row').first();
    const row = await settledBox(firstRow);
    const openedCover = await settledBox(sheet.locator('.zv-cover-art__square'));
    const openedInfo = await settledBox(
      sheet.getByRole('group', { name: 'Informacije o pravljici' }),
    );
    expectInside(row, size, 'first queue row');
    expectInside(openedCover, size, 'cover with the queue open');
    expect(openedInfo.y).toBeGreaterThanOrEqual(bottom(openedCover));
    expect(row.y).toBeGreaterThanOrEqual(bottom(openedInfo));
  });
}

for (const size of [
  [820, 1180],
  [768, 1024],
] as const) {
  test(`at ${size.join('x')} the people listing stands centred, and so does its button`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size[0], height: size[1] });
    await signedIn(page);
    const home = page.locator('[data-tab="domov"]');
    const more = home.getByRole('button', { name: 'Več pravljic', exact: true }).first();
    await more.scrollIntoViewIfNeeded();
    const button = await settledBox(more);
    const person = await settledBox(home.locator('.zv-listing__person').first());
    for (const [what, box] of [
      ['button', button],
      ['person', person],
    ] as const) {
      const left = box.x;
      const right = size[0] - (box.x + box.width);
      expect(
        Math.abs(left - right),
        `${what}: left gap ${left}, right gap ${right}`,
      ).toBeLessThanOrEqual(3);
    }
    // Centred under the person's own tile as well, not only in the window.
    const banner = await settledBox(
      home.locator('.zv-listing__person').first().getByRole('link').first(),
    );
    expect(
      Math.abs(banner.x + banner.width / 2 - (button.x + button.width / 2)),
    ).toBeLessThanOrEqual(3);
    // The listing's title starts where its people do.
    const title = await settledBox(
      home.locator('.zv-listing:has(.zv-listing__person)').first().locator('.zv-listing__title'),
    );
    expect(Math.abs(title.x - person.x)).toBeLessThanOrEqual(1);
  });
}

test('on a tablet the intro stands its words in the space under the mosaic, its buttons at the bottom', async ({
  page,
}) => {
  const size = [820, 1180] as const;
  await page.setViewportSize({ width: size[0], height: size[1] });
  await page.goto('/intro');
  const mosaic = await settledBox(page.locator('.zv-mosaic'));
  const title = await settledBox(
    page.getByRole('heading', { name: 'Zakladnica zvočnih pravljic.' }),
  );
  const register = await settledBox(page.getByRole('button', { name: 'Registriraj se' }));
  const signIn = await settledBox(page.getByRole('button', { name: 'Prijavi se' }));
  expectInside(signIn, size, '"Prijavi se"');
  expect(size[1] - bottom(signIn)).toBeLessThanOrEqual(80);
  // The words sit between the mosaic and the buttons, not pressed against the mosaic.
  const above = title.y - bottom(mosaic);
  const below = register.y - bottom(title);
  expect(above).toBeGreaterThan(size[1] / 10);
  expect(below).toBeGreaterThan(size[1] / 10);
});
