// In Chromium against the local services: how long a tap on "Predvajaj" takes to bring the
// first "playing" report of the web playlist player, for a demo story served locally.
import fs from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { buildWithHandle } from '../e2e/support/e2e-build.ts';
import { refuseOutsideHosts } from '../e2e/support/loopback.ts';
import { startServer } from '../e2e/support/server.ts';
import { SERVICE_DEADLINE_MS } from '../e2e/support/service-wait.ts';
import { signedIn } from '../e2e/support/session.ts';
import type { BenchRow } from './support.ts';

/**
 * Builds the app with a handle exposed on window, serves that build and drives its mini player in
 * a signed-in page. Two series are measured: resuming a paused story, and starting one that was
 * selected while paused. Both go through timedTap, which clears two timestamps on window, clicks
 * play and waits for the page's listeners to fill them in again. The player must therefore be
 * paused before each timed tap.
 */
const RUNS = 5;

/**
 * The parts of the app's exposed object that this bench uses. The value on window is typed
 * unknown, so the page functions cast it to this shape.
 */
interface Handle {
  player: { setPlaylist(slugs: string[]): Promise<void>; getSnapshot(): { isPlaying: boolean } };
  native: {
    addListener(
      name: 'status',
      listener: (event: { status: { value: { status?: string } | null } }) => void,
    ): Promise<unknown>;
  };
  catalogue: { getSnapshot(): { stories: { slug: string; audio: string }[] } };
}

declare global {
  interface Window {
    __zvezdanke?: unknown;
    __lastPlaying?: number;
    __tapped?: number;
  }
}

/**
 * Sorts a copy and takes the middle value, index 2 of five. For an even count it is the upper of
 * the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export default async function playerChromiumBench(): Promise<BenchRow[]> {
  const appDir = buildWithHandle();
  const server = await startServer({ APP_DIR: appDir });
  // The autoplay flag lets setPlaylist start sound from script, with no tap before it.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      baseURL: server.url,
    });
    // Set on the context before a page exists, so it is in place for the first page load.
    await refuseOutsideHosts(context);
    // Waits follow the services: a busy machine measures slowly rather than failing.
    context.setDefaultTimeout(SERVICE_DEADLINE_MS);
    const page = await context.newPage();
    await signedIn(page);
    await page.waitForFunction(
      () =>
        ((window.__zvezdanke as Handle | undefined)?.catalogue.getSnapshot().stories.length ?? 0) >
        0,
    );
    // Every "playing" report and every tap, stamped in the page's own clock.
    await page.evaluate(async () => {
      const handle = window.__zvezdanke as Handle;
      await handle.native.addListener('status', (event) => {
        // Keeps the first "playing" report since the last reset. Without the undefined check,
        // later reports during playback would overwrite the stamp and lengthen the result.
        if (event.status.value?.status === 'playing' && window.__lastPlaying === undefined)
          window.__lastPlaying = performance.now();
      });
      // Capturing on the document stamps the press before handlers on the button itself run, so
      // their work is part of the measured time.
      document.addEventListener('pointerdown', () => (window.__tapped = performance.now()), {
        capture: true,
      });
    });
    // Stories with an empty audio field are left out, since they have no recording to play.
    const slugs = await page.evaluate(() =>
      (window.__zvezdanke as Handle).catalogue
        .getSnapshot()
        .stories.filter((story) => story.audio !== '')
        .map((story) => story.slug),
    );

    const mini = page.locator('.zv-mini-player');
    const play = mini.getByRole('button', { name: 'Predvajaj' });
    const pause = mini.getByRole('button', { name: 'Ustavi predvajanje' });
    /** One tap on play, timed to the first "playing" report after it. */
    const timedTap = async () => {
      await play.waitFor();
      // Both stamps are cleared before the click. A value left from an earlier playback would
      // satisfy the wait below at once.
      await page.evaluate(() => {
        window.__lastPlaying = undefined;
        window.__tapped = undefined;
      });
      await play.click();
      await page.waitForFunction(
        () => window.__lastPlaying !== undefined && window.__tapped !== undefined,
      );
      // Both stamps come from the page's performance.now(), so the time Playwright takes to send
      // the click or notice the result is not included.
      return page.evaluate(() => window.__lastPlaying! - window.__tapped!);
    };

    // A story that has played before and was paused.
    const resumed: number[] = [];
    // The remainder reuses stories when there are fewer than five: with three slugs the runs take
    // 0, 1, 2, 0, 1.
    for (let run = 0; run < RUNS; run += 1) {
      await page.evaluate(
        (queue) => (window.__zvezdanke as Handle).player.setPlaylist(queue),
        [slugs[run % slugs.length]],
      );
      // The click waits for the pause button to appear, so the story is paused after the player
      // has switched to its playing state.
      await pause.click();
      resumed.push(await timedTap());
    }

    // A story just selected while paused, so its recording has not played yet.
    const fresh: number[] = [];
    // One more slug than runs, because the first story serves to start and pause the queue and the
    // timed ones follow it. With three slugs, the loop below makes two runs.
    const queue = slugs.slice(0, RUNS + 1);
    await page.evaluate((list) => (window.__zvezdanke as Handle).player.setPlaylist(list), queue);
    await pause.click();
    for (let run = 0; run < Math.min(RUNS, queue.length - 1); run += 1) {
      await mini.getByRole('button', { name: 'Naslednja pravljica' }).click();
      fresh.push(await timedTap());
      // Pausing again means that the next story is selected while nothing plays.
      await pause.click();
    }
    return [
      {
        name: `Chromium: play tap to "playing", paused story (median of ${resumed.length})`,
        value: median(resumed),
        unit: 'ms',
        budget: 300,
      },
      {
        name: `Chromium: play tap to "playing", new story (median of ${fresh.length})`,
        value: median(fresh),
        unit: 'ms',
        budget: 300,
      },
    ];
  } finally {
    await browser.close();
    await server.stop();
    // The build directory goes last, after the server that serves from it has stopped.
    fs.rmSync(appDir, { recursive: true, force: true });
  }
}
