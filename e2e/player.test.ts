// Listening in the browser: a queue of demo stories plays through the web playlist player, the
// mini and full player follow it, the queue survives a reload and the sleep timer stops it.
import { expect, type Page } from '@playwright/test';
import { testWithHandle } from './support/with-handle.ts';
import { signedIn } from './support/session.ts';
import { recordAudioElements, storiesWithAudio } from './support/catalogue.ts';
import { axeViolations } from './support/axe.ts';

/**
 * The part of the player's snapshot that the tests read. It is applied by a cast, so a field
 * renamed in the app shows up as undefined at run time and not as a type error here.
 */
interface PlayerFacts {
  current: string;
  playlist: string[];
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  isOpen: boolean;
}

const test = testWithHandle;

/**
 * The shape of window.__zvezdanke as far as these tests use it. Its methods can be called just
 * inside page.evaluate, in the browser; what comes back to the test is a serialised copy.
 */
type Handle = {
  player: {
    getSnapshot(): PlayerFacts & Record<string, unknown>;
    setPlaylist(slugs: string[]): Promise<void>;
    seek(seconds: number): void;
  };
  catalogue: {
    getSnapshot(): {
      stories: { slug: string; title: string; audio: string; author: { title: string } }[];
    };
  };
  deviceStore: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
  };
};
declare global {
  // The handle is declared unknown, which makes each use cast it to Handle, and optional, because
  // it is absent until the app has set it.
  interface Window {
    __zvezdanke?: unknown;
  }
}

/**
 * Takes one snapshot without retrying. Where a value is still on its way, callers wrap this in
 * expect.poll; a bare call is for a state that an earlier wait has settled.
 */
const playerState = (page: Page) =>
  page.evaluate(() => (window.__zvezdanke as Handle).player.getSnapshot() as PlayerFacts);

/**
 * The slugs go in as an argument because the function is sent to the browser as source and cannot
 * see the test's variables. evaluate waits for the promise of setPlaylist, but tests still wait
 * for the position to move before they count on playback.
 */
async function startQueue(page: Page, slugs: string[]) {
  await page.evaluate((queue) => (window.__zvezdanke as Handle).player.setPlaylist(queue), slugs);
}

async function expectNoViolations(page: Page, selector: string) {
  expect(await axeViolations(page, { include: selector })).toEqual([]);
}

const miniPlayer = (page: Page) => page.locator('.zv-mini-player');
const fullPlayer = (page: Page) => page.getByRole('dialog', { name: 'Pogovorno okno' });

test('a queue plays, the players follow it, and next and previous change the story', async ({
  page,
}) => {
  await signedIn(page);
  const [first, second, third] = await storiesWithAudio(page, 3);
  await startQueue(page, [first.slug, second.slug, third.slug]);

  // The button's name carries the story's title, so finding it already shows which story the mini
  // player holds.
  const open = page.getByRole('button', { name: `Odpri predvajalnik, ${first.title}` });
  await expect(open).toBeVisible();
  await expect(open).toContainText(first.title);
  await expect(open).toContainText(first.author);
  // A position of a second or more shows that the recording really advances, which a playing flag
  // alone would not.
  await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThanOrEqual(1);
  await expect(miniPlayer(page).getByRole('button', { name: 'Ustavi predvajanje' })).toBeVisible();
  // What the lock screen and the system's media controls show.
  const session = () =>
    page.evaluate(() => {
      // The metadata is null until the app sets it; the optional chaining then gives undefined,
      // and the comparison fails with a readable difference instead of throwing.
      const { metadata, playbackState } = navigator.mediaSession;
      return {
        title: metadata?.title,
        artist: metadata?.artist,
        album: metadata?.album,
        playbackState,
      };
    });
  expect(await session()).toEqual({
    title: first.title,
    artist: first.author,
    album: 'Zvezdanke',
    playbackState: 'playing',
  });
  await expectNoViolations(page, '.zv-mini-player');

  await open.click();
  const sheet = fullPlayer(page);
  await expect(sheet).toBeVisible();
  await expectNoViolations(page, '.zv-sheet');
  const info = sheet.getByRole('group', { name: 'Informacije o pravljici' });
  await expect(info).toContainText(first.title);
  await sheet.getByRole('button', { name: 'Naslednja pravljica' }).click();
  await expect(info).toContainText(second.title);
  // The text in the sheet and the player's own state are checked apart. Only after both have
  // changed is the media session read, once and without a retry.
  await expect.poll(async () => (await playerState(page)).current).toBe(second.slug);
  expect((await session()).title).toBe(second.title);
  // Shortly after a change of story, this button goes back to the one before and does not restart
  // the current one.
  await sheet.getByRole('button', { name: 'Prejšnja pravljica' }).click();
  await expect(info).toContainText(first.title);
  await expect.poll(async () => (await playerState(page)).current).toBe(first.slug);
  // The recording carries on after the change of story.
  await expect.poll(async () => (await playerState(page)).isPlaying).toBe(true);

  await sheet.getByRole('button', { name: 'Zapri' }).click();
  await expect(sheet).toBeHidden();
  // Closing the sheet changes the isOpen flag in the state as well as the view, and leaves the
  // mini player in place.
  expect((await playerState(page)).isOpen).toBe(false);
  await expect(miniPlayer(page)).toBeVisible();
});

test('at the end of a story the next one follows, and the queue stops after its last', async ({
  page,
}) => {
  await signedIn(page);
  const [first, second] = await storiesWithAudio(page, 2);
  await startQueue(page, [first.slug, second.slug]);
  /** A second before the end of the current story, once it has played long enough to know its length. */
  const nearTheEnd = async (slug: string) => {
    // The slug is awaited before the time: otherwise the position of the story before, already
    // past a second, could satisfy the next wait.
    await expect.poll(async () => (await playerState(page)).current).toBe(slug);
    await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThanOrEqual(1);
    await page.evaluate(() => {
      const { player } = window.__zvezdanke as Handle;
      // The length is read in the same call that seeks. A story of 180 s is moved to 179, so its
      // end is still reached by playing and not by the jump itself.
      player.seek(player.getSnapshot().duration - 1);
    });
  };
  await nearTheEnd(first.slug);
  await expect(
    page.getByRole('button', { name: `Odpri predvajalnik, ${second.title}` }),
  ).toBeVisible();
  // Nothing was pressed since the seek, so the second story must have started by itself.
  await expect.poll(async () => (await playerState(page)).isPlaying).toBe(true);

  await nearTheEnd(second.slug);
  await expect(miniPlayer(page).getByRole('button', { name: 'Predvajaj' })).toBeVisible();
  const state = await playerState(page);
  // The queue neither goes round to the first story nor clears its selection: the second one stays
  // current, paused.
  expect(state).toMatchObject({ current: second.slug, isPlaying: false });
});

// With one story the last is also the first (index 0); with two, the test must step on to index 1
// before it seeks.
for (const length of [1, 2]) {
  test(`on repeat "all" a ${length}-story queue stops at the end of its last story, which stays selected`, async ({
    page,
  }) => {
    await signedIn(page);
    const stories = await storiesWithAudio(page, length);
    const last = stories[length - 1];
    await startQueue(
      page,
      stories.map((entry) => entry.slug),
    );
    // The repeat button is looked for in the full player, so that is opened for it and closed
    // again before the mini player's controls are used.
    await page.getByRole('button', { name: `Odpri predvajalnik, ${stories[0].title}` }).click();
    const repeat = fullPlayer(page).getByRole('button', { name: 'Ponovi predvajanje' });
    await repeat.click();
    await expect(repeat).toHaveAttribute('aria-pressed', 'true');
    await fullPlayer(page).getByRole('button', { name: 'Zapri' }).click();
    if (length > 1)
      await miniPlayer(page).getByRole('button', { name: 'Naslednja pravljica' }).click();
    await expect.poll(async () => (await playerState(page)).current).toBe(last.slug);
    await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThanOrEqual(1);
    await page.evaluate(() => {
      const { player } = window.__zvezdanke as Handle;
      player.seek(player.getSnapshot().duration - 1);
    });

    await expect(miniPlayer(page).getByRole('button', { name: 'Predvajaj' })).toBeVisible();
    // The four values are compared as one object, so the retry goes on until they all fit in the
    // same round. Repeat "all" must not start the first story again, and the system's media
    // controls must show the same paused story as the app.
    await expect
      .poll(async () => {
        const { current, isPlaying } = await playerState(page);
        const { metadata, playbackState } = await page.evaluate(() => ({
          metadata: navigator.mediaSession.metadata?.title,
          playbackState: navigator.mediaSession.playbackState,
        }));
        return { current, isPlaying, metadata, playbackState };
      })
      .toEqual({
        current: last.slug,
        isPlaying: false,
        metadata: last.title,
        playbackState: 'paused',
      });
    await expect(
      page.getByRole('button', { name: `Odpri predvajalnik, ${last.title}` }),
    ).toBeVisible();
  });
}

test('a reload brings the queue back, paused where it was', async ({ page }) => {
  await signedIn(page);
  const [first, second] = await storiesWithAudio(page, 2);
  await startQueue(page, [first.slug, second.slug]);
  await expect
    .poll(async () => (await playerState(page)).currentTime, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  // The store holds strings, so the player's entry is parsed as JSON. If there is no entry, the
  // result is null and the first look at a field throws, which fails the test.
  const readStored = () =>
    page.evaluate(
      async () =>
        JSON.parse(
          (await (window.__zvezdanke as Handle).deviceStore.get('player')) ?? 'null',
        ) as PlayerFacts,
    );
  const stored = await readStored();
  expect(stored.playlist).toEqual([first.slug, second.slug]);
  // The wait above saw the player at 2 s or more, while the stored position may lag behind: 1.4
  // passes here, 0.9 does not.
  expect(stored.currentTime).toBeGreaterThanOrEqual(1);

  // What the player held in memory ends with the page, so all that the checks below find comes
  // from the device store.
  await page.reload();
  // The page may be loaded before the tabs are drawn, and with them the services' handle.
  await page.waitForFunction(() => window.__zvezdanke !== undefined);
  // Playback went on until the reload, so the last position written may be later than the one read.
  const last = await readStored();
  expect(last.currentTime).toBeGreaterThanOrEqual(stored.currentTime);
  await expect(
    page.getByRole('button', { name: `Odpri predvajalnik, ${first.title}` }),
  ).toBeVisible();
  await expect(miniPlayer(page).getByRole('button', { name: 'Predvajaj' })).toBeVisible();
  // Exact equality of the position works because playback is paused: the player must take over the
  // stored value as it is and must not run on from it.
  await expect
    .poll(async () => {
      const state = await playerState(page);
      return {
        current: state.current,
        playlist: state.playlist,
        isPlaying: state.isPlaying,
        currentTime: state.currentTime,
      };
    })
    .toEqual({
      current: first.slug,
      playlist: [first.slug, second.slug],
      isPlaying: false,
      currentTime: last.currentTime,
    });
});

test('a sleep timer whose moment has passed pauses playback', async ({ page }) => {
  await signedIn(page);
  const [first] = await storiesWithAudio(page, 1);
  await startQueue(page, [first.slug]);
  await expect(miniPlayer(page).getByRole('button', { name: 'Ustavi predvajanje' })).toBeVisible();
  // Playback has to be confirmed before the timer is set; otherwise the pause found below could be
  // the state from before the start.
  await expect.poll(async () => (await playerState(page)).isPlaying).toBe(true);

  // Writes a moment one second in the past, as an ISO string, straight into the store. The running
  // app has to notice it without a press or a reload.
  await page.evaluate(() =>
    (window.__zvezdanke as Handle).deviceStore.set(
      'sleepTimer',
      new Date(Date.now() - 1000).toISOString(),
    ),
  );
  await expect(miniPlayer(page).getByRole('button', { name: 'Predvajaj' })).toBeVisible();
  expect((await playerState(page)).isPlaying).toBe(false);
  // The entry goes once the timer has fired. This is polled because the removal may finish after
  // the pause.
  await expect
    .poll(() => page.evaluate(() => (window.__zvezdanke as Handle).deviceStore.get('sleepTimer')))
    .toBeNull();
});

test('"Po tej pravljici" pauses at the end of the story that plays, before the next one', async ({
  page,
}) => {
  // The audio element the web player plays through, to see where it stopped and at what volume.
  await recordAudioElements(page);
  await signedIn(page);
  const [first, second] = await storiesWithAudio(page, 2);
  await startQueue(page, [first.slug, second.slug]);
  await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThanOrEqual(1);

  await page.getByRole('button', { name: 'Odpri profil' }).click();
  const menu = page.getByRole('complementary', { name: 'Profil' });
  await menu.getByRole('button', { name: /Časovnik spanja/ }).click();
  await page.getByRole('button', { name: 'Po tej pravljici' }).click();
  // Read before the badge, so the badge may already have counted down a little further than this
  // remaining time.
  const { duration, currentTime } = await playerState(page);
  const badge = menu.getByRole('timer');
  await expect(badge).toBeVisible();
  // A badge of "2:05" gives 2 and 5, so 125 seconds. Text without a colon leaves seconds
  // undefined, and the comparisons below then fail on NaN.
  const [minutes, seconds] = ((await badge.textContent()) ?? '').split(':').map(Number);
  expect(minutes * 60 + seconds).toBeLessThanOrEqual(duration - currentTime);
  // With 125.6 s remaining, the badge may show 123, 124 or 125: never more than what is left, and
  // less than 3 s behind it.
  expect(minutes * 60 + seconds).toBeGreaterThan(duration - currentTime - 3);
  // The choice is kept in the store under a key of its own, as the string 'true', and not as a
  // moment in sleepTimer.
  expect(
    await page.evaluate(() => (window.__zvezdanke as Handle).deviceStore.get('sleepAfterStory')),
  ).toBe('true');

  await page.evaluate(() => {
    const { player } = window.__zvezdanke as Handle;
    player.seek(player.getSnapshot().duration - 2);
  });
  await expect(miniPlayer(page).getByRole('button', { name: 'Predvajaj' })).toBeVisible({
    timeout: 15_000,
  });
  // A moment for the next story to start, were it going to.
  await page.waitForTimeout(1000);
  // The queue holds a second story, so without the timer it would have moved on by now, as the
  // end-of-story test above shows.
  expect(await playerState(page)).toMatchObject({ current: first.slug, isPlaying: false });
  await expect(
    page.getByRole('button', { name: `Odpri predvajalnik, ${first.title}` }),
  ).toBeVisible();
  // Takes the first element recorded in window.__audio. The cast goes through unknown because
  // Window declares no such property.
  const audio = await page.evaluate(() => {
    const [element] = (window as unknown as { __audio: HTMLAudioElement[] }).__audio;
    return {
      src: element.src,
      paused: element.paused,
      volume: element.volume,
      left: element.duration - element.currentTime,
    };
  });
  const firstAudio = await page.evaluate(
    (slug) =>
      (window.__zvezdanke as Handle).catalogue
        .getSnapshot()
        .stories.find((story) => story.slug === slug)?.audio ?? '',
    first.slug,
  );
  // The element must stand at full volume after the pause, or the next playback would begin
  // quieter.
  expect(audio).toMatchObject({ paused: true, volume: 1 });
  // The catalogue's address may be relative, so it is resolved against the element's src;
  // comparing path names leaves host and query out.
  expect(new URL(audio.src).pathname).toBe(new URL(firstAudio, audio.src).pathname);
  // The seek left 2 s. Less than half a second remaining shows that the story was played out and
  // not cut off at once.
  expect(audio.left).toBeLessThan(0.5);
  await expect
    .poll(() =>
      page.evaluate(() => (window.__zvezdanke as Handle).deviceStore.get('sleepAfterStory')),
    )
    .toBeNull();
  await expect(badge).toBeHidden();
});

test('with the token gone, "Nazaj" leads to sign-in and the address says so', async ({ page }) => {
  await signedIn(page);
  await page
    .locator('[data-tab="domov"]')
    .getByRole('group', { name: /^Kartica: / })
    .first()
    .getByRole('link')
    .click();
  await expect(page).toHaveURL(/\/tabs\/domov\/pravljice\//);
  // Removes the token from the store alone. The page stays loaded, so the app has to find out when
  // it next navigates.
  await page.evaluate(() => (window.__zvezdanke as Handle).deviceStore.remove('token'));
  // More than one button may carry this name, and a click on an ambiguous locator is refused, so
  // the last in document order is named.
  await page.getByRole('button', { name: 'Nazaj' }).last().click();
  await expect(page.getByRole('textbox', { name: 'E-naslov' })).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/prijava$/);
});
