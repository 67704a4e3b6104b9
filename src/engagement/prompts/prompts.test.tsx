/*
 * Runs the rating, update and survey prompts against a fake clock, a fake platform and a fake
 * device store. Each group has a render helper that sets up stored answers and device facts; the
 * tests then move time forward, click as a user would, and look at the dialog, the stored values
 * and what the fakes recorded. Because the waits last minutes and the pauses between prompts last
 * days, the clock must be faked before anything is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePlatform } from '../../platform/device-info/contract.ts';
import { ScreenContext } from '../../app/navigation/context.tsx';
import { deferred } from '../../test/deferred.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { accountAnswers, fakeEngagement, pass } from '../testing/fake-platform.tsx';
import { RatingPrompt } from './RatingPrompt.tsx';
import { ShellPrompts } from './ShellPrompts.tsx';
import { useUpdatePromptOpen } from './update-open.ts';

const MINUTE = 60_000;
const DAY = 86_400_000;
/**
 * Built from local parts, like the dates in the rating cases, so they agree in any time zone.
 * Three calendar months back from 31 May would be 31 February, which Date rolls over to 3 March.
 */
const NOW = new Date(2027, 4, 31, 10, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rating prompt', () => {
  const dialog = () =>
    screen.queryByRole('alertdialog', { name: 'Vam je všeč aplikacija Zvezdanke?' });
  // Home puts its state setter here on render, so a test can hide and show the screen from outside
  // without unmounting the prompt.
  let setShown: (shown: boolean) => void = () => {};
  function Home({ updateOpen = false }: { updateOpen?: boolean }) {
    const [visible, setVisible] = useState(true);
    setShown = setVisible;
    return (
      <ScreenContext.Provider value={{ visible }}>
        <RatingPrompt updateOpen={updateOpen} />
      </ScreenContext.Provider>
    );
  }
  function renderHome(stored: Record<string, string> = {}, updateOpen = false) {
    const fake = fakeEngagement();
    return { ...renderApp(fake.wrap(<Home updateOpen={updateOpen} />), { stored }), fake };
  }
  // The prompt's effect depends on visibility, so the screen must really go to hidden and back for
  // the stored answer to be read again.
  async function leaveAndComeBack() {
    act(() => setShown(false));
    await pass();
    act(() => setShown(true));
    await pass();
  }

  it.each([
    ['nothing stored', {}, true],
    ['"rated"', { lastRating: 'rated' }, false],
    // On 31 May the cut-off is 3 March, 10:00.
    [
      'a dismissal just before the cut-off',
      { lastRating: new Date(2027, 2, 3, 9, 59).toISOString() },
      true,
    ],
    [
      'a dismissal just after the cut-off',
      { lastRating: new Date(2027, 2, 3, 10, 1).toISOString() },
      false,
    ],
  ])('with %s, opens five minutes after the entry: %s', async (_case, stored, opens) => {
    renderHome(stored);
    // One millisecond short of the delay nothing may be open in any of the cases; the last
    // millisecond then tells the due ones from the others.
    await pass(5 * MINUTE - 1);
    expect(dialog()).toBeNull();
    await pass(1);
    expect(dialog() !== null).toBe(opens);
  });

  // The update prompt is looked at when the stored answer has been read, before the timer is set.
  // With it open no timer exists, so even six minutes bring nothing.
  it('starts no wait while the update prompt is open', async () => {
    renderHome({}, true);
    await pass(6 * MINUTE);
    expect(dialog()).toBeNull();
  });

  it('opens even when the home screen was left meanwhile', async () => {
    renderHome();
    await pass(MINUTE);
    // Leaving only flips visibility. The effect has no cleanup that clears the timer, so the wait
    // goes on and ends after 1 + 4 = 5 minutes.
    act(() => setShown(false));
    await pass(4 * MINUTE);
    expect(dialog()).not.toBeNull();
  });

  it('"Kdaj drugič" stores the moment, and the next entry starts no wait', async () => {
    const { store } = renderHome();
    await pass(5 * MINUTE);
    fireEvent.click(screen.getByRole('button', { name: 'Kdaj drugič' }));
    await pass(300);
    expect(dialog()).toBeNull();
    // The answer is stamped when the button is clicked, five minutes into the test, not when the
    // screen was entered.
    expect(store.values.get('lastRating')).toBe(new Date(NOW.getTime() + 5 * MINUTE).toISOString());
    await leaveAndComeBack();
    // Twice the delay, so a wait started by the second entry would have ended by now.
    await pass(10 * MINUTE);
    expect(dialog()).toBeNull();
  });

  it('"Podaj oceno" asks the store for its review and stores "rated" for good', async () => {
    const { store, fake } = renderHome();
    await pass(5 * MINUTE);
    fireEvent.click(screen.getByRole('button', { name: 'Podaj oceno' }));
    await pass(300);
    expect(fake.reviews).toBe(1);
    expect(store.values.get('lastRating')).toBe('rated');
    // A year later a stored moment would long have passed the cut-off; "rated" is not a moment and
    // so does not age.
    vi.setSystemTime(new Date(2028, 4, 31));
    await leaveAndComeBack();
    await pass(10 * MINUTE);
    expect(dialog()).toBeNull();
  });
});

describe('update prompt', () => {
  // The test services have no survey forms, which the shell logs.
  let logged: () => unknown[][] = () => [];
  // Silences the log for the whole group. The calls are read through a function, so a test sees
  // those made up to the time it asks, and the outer afterEach restores the console.
  beforeEach(() => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    logged = () => spy.mock.calls;
  });
  const dialog = () =>
    screen.queryByRole('alertdialog', { name: 'Posodobljena aplikacija je tu!' });
  // Reads the open flag from inside the shell with the same hook the home screen's prompts use.
  function OpenFlag() {
    return <p data-testid="flag">{String(useUpdatePromptOpen())}</p>;
  }
  // By default build 2 is older than the latest, 3, but not below the minimum, 2, so the update is
  // offered and can be declined. The version is typed as unknown so that malformed answers can be
  // passed in.
  function renderShell({
    version = { latest: 3, minimum: 2 } as unknown,
    device = ['android', 2] as [DevicePlatform, number | null],
    stored = {} as Record<string, string>,
    unopenable = [] as string[],
  } = {}) {
    const fake = fakeEngagement({ device, unopenable });
    const account = accountAnswers({ version });
    const app = renderApp(
      fake.wrap(
        <ShellPrompts>
          <OpenFlag />
        </ShellPrompts>,
      ),
      { user: testUser(), stored, accountFetch: account.fetch },
    );
    return { ...app, fake, account };
  }
  const asked = (days: number) => ({
    lastUpdateAsked: new Date(NOW.getTime() - days * DAY).toISOString(),
  });

  it.each([
    ['installed build equal to latest', { version: { latest: 2, minimum: 1 } }, false],
    ['an older build, asked 10 days ago', { stored: asked(10) }, false],
    ['an older build, asked 15 days ago', { stored: asked(15) }, true],
    ['an older build on the web', { device: ['web', null] as ['web', null] }, false],
  ])('with %s, offers the update: %s', async (_case, options, opens) => {
    const { account } = renderShell(options);
    await pass();
    // Holds for the web row too: the check fetches the version first and looks at the platform
    // afterwards.
    expect(account.requests[0]).toBe('GET version');
    expect(dialog() !== null).toBe(opens);
    if (opens) expect(screen.getByRole('button', { name: 'Zaprite' })).toBeTruthy();
  });

  it('"Zaprite" stores the moment and closes it; the home screen hears of both', async () => {
    const { store } = renderShell();
    await pass();
    expect(screen.getByTestId('flag').textContent).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Zaprite' }));
    await pass(300);
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('flag').textContent).toBe('false');
    // The clock had not moved before the click, so the stored moment is exactly NOW; the 300 ms
    // pass only afterwards.
    expect(store.values.get('lastUpdateAsked')).toBe(NOW.toISOString());
  });

  it('"Prenesite" opens the Android market and, not forced, closes and stores the moment', async () => {
    const { store, fake } = renderShell();
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'Prenesite' }));
    await pass(300);
    // A single address, since the Play Store's page is tried only when the market could not be
    // opened.
    expect(fake.launched).toEqual(['market://details?id=si.test.zvezdanke']);
    expect(dialog()).toBeNull();
    expect(store.values.get('lastUpdateAsked')).toBe(NOW.toISOString());
  });

  it.each([
    [
      'Android without a market',
      ['android', 2],
      ['market://details?id=si.test.zvezdanke'],
      ['market://details?id=si.test.zvezdanke', 'https://play.example/zvezdanke'],
    ],
    ['iOS', ['ios', 2], [], ['https://apps.example/zvezdanke']],
  ] as const)('on %s "Prenesite" opens %j', async (_case, device, unopenable, launched) => {
    // The rows are read-only because of "as const", so they are copied into fresh arrays for the
    // helper.
    const { fake } = renderShell({ device: [...device], unopenable: [...unopenable] });
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'Prenesite' }));
    await pass();
    expect(fake.launched).toEqual(launched);
  });

  // Build 1 is below the minimum of 2, which makes the offer a forced one, and the question put a
  // minute ago no longer holds it back.
  it('below the minimum it insists, even asked a minute ago: no "Zaprite", no way out', async () => {
    const { store, fake } = renderShell({
      device: ['android', 1],
      stored: { lastUpdateAsked: new Date(NOW.getTime() - MINUTE).toISOString() },
    });
    await pass();
    expect(dialog()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Zaprite' })).toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(document.querySelector('.zv-dialog')!);
    // The store is opened, but the prompt's close returns early when forced: the dialog stays, and
    // the stored moment is still the one from a minute ago.
    fireEvent.click(screen.getByRole('button', { name: 'Prenesite' }));
    await pass(300);
    expect(dialog()).not.toBeNull();
    expect(fake.launched).toHaveLength(1);
    expect(store.values.get('lastUpdateAsked')).toBe(
      new Date(NOW.getTime() - MINUTE).toISOString(),
    );
  });

  it('asks again on each return to the foreground', async () => {
    const { appEvents, account } = renderShell({ stored: asked(1) });
    await pass();
    expect(dialog()).toBeNull();
    // The last question was a day before NOW, so at the return it lies 15 days and a minute back,
    // enough for a new offer.
    vi.setSystemTime(NOW.getTime() + 14 * DAY + MINUTE);
    act(() => appEvents.resume());
    await pass();
    expect(account.requests).toEqual(['GET version', 'GET version']);
    expect(dialog()).not.toBeNull();
  });

  it.each([
    ['without its fields', { latest: 3 }],
    ['with text for numbers', { latest: 'drei', minimum: 'zwei' }],
  ])('an answer %s is logged and opens nothing', async (_case, version) => {
    renderShell({ version });
    await pass();
    expect(dialog()).toBeNull();
    // An unreadable version makes the check throw, and its catch logs the error. Any matching call
    // will do, because the survey's missing forms are logged here as well.
    expect(logged().some(([message]) => String(message).startsWith('engagement: version'))).toBe(
      true,
    );
  });
});

describe('survey prompt', () => {
  // The part of the player the survey needs: whether it is playing, and word of each change.
  class FakePlayer {
    isPlaying = false;
    private listeners = new Set<() => void>();
    subscribe = (listener: () => void) => {
      this.listeners.add(listener);
      return () => void this.listeners.delete(listener);
    };
    getSnapshot = () => ({ isPlaying: this.isPlaying });
    set(playing: boolean) {
      this.isPlaying = playing;
      // The flag is set before the listeners are told, so they read the new state; act lets React
      // finish the updates they cause.
      act(() => this.listeners.forEach((listener) => listener()));
    }
  }
  const panel = () => screen.queryByRole('dialog', { name: 'Anketa' });

  // The forms come as a promise so that a test can hold them back or let them fail. The device has
  // build 3 and the latest is 3, so no update prompt appears beside the survey.
  function renderShell(
    stored: Record<string, string> = {},
    forms: Promise<{ web: string; app: string }> = Promise.resolve({
      web: 'form-w',
      app: 'form-b',
    }),
  ) {
    const fake = fakeEngagement({ device: ['android', 3] });
    const player = new FakePlayer();
    const account = accountAnswers({ version: { latest: 3, minimum: 1 } });
    const app = renderApp(fake.wrap(<ShellPrompts>{null}</ShellPrompts>), {
      user: testUser(),
      stored,
      accountFetch: account.fetch,
      services: { player, cms: { fetchSurveyForms: () => forms } } as never,
    });
    return { ...app, fake, player };
  }

  it('opens after four minutes of playback with the form and its hidden field', async () => {
    const { player, fake } = renderShell();
    await pass();
    player.set(true);
    await pass(4 * MINUTE - 1);
    expect(panel()).toBeNull();
    await pass(1);
    expect(panel()).not.toBeNull();
    // The app form is expected, not the web one, as the device is Android; the same platform
    // answer fills the hidden field.
    expect(fake.survey.shown).toMatchObject({ id: 'form-b', hidden: { os: 'android' } });
  });

  it('starts the wait anew when playback pauses and resumes', async () => {
    const { player } = renderShell();
    await pass();
    player.set(true);
    await pass(3 * MINUTE);
    player.set(false);
    await pass(MINUTE);
    player.set(true);
    await pass(3 * MINUTE);
    // Six minutes have been played in all, but only three since the pause. Pausing discards the
    // earlier three, so a fourth minute is still needed.
    expect(panel()).toBeNull();
    await pass(MINUTE);
    expect(panel()).not.toBeNull();
  });

  it('closed by its X without an answer, stores the moment and stays away for 30 days', async () => {
    const { player, store } = renderShell();
    await pass();
    player.set(true);
    await pass(4 * MINUTE);
    fireEvent.click(screen.getByRole('button', { name: 'Zapri anketo' }));
    await pass();
    expect(panel()).toBeNull();
    expect(store.values.get('formLastOpened')).toBe(
      new Date(NOW.getTime() + 4 * MINUTE).toISOString(),
    );
    // A new start of playback would begin another wait; the moment just stored is what keeps the
    // survey away.
    player.set(false);
    player.set(true);
    await pass(10 * MINUTE);
    expect(panel()).toBeNull();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap beside the panel', () => fireEvent.click(document.querySelector('.zv-survey')!)],
  ])('closes by %s, storing the submitted form id', async (_case, close) => {
    const { player, store, fake } = renderShell();
    await pass();
    player.set(true);
    await pass(4 * MINUTE);
    act(() => fake.survey.submit());
    // Submitted, the form stays until the family closes it.
    expect(panel()).not.toBeNull();
    close();
    await pass();
    expect(panel()).toBeNull();
    // After a submission the form's id is stored in place of a moment, which is how the same form
    // can later be told from a new one.
    expect(store.values.get('formLastOpened')).toBe('form-b');
  });

  // A moment blocks by its age and an id by being equal. At 29 days the four minutes of playback
  // don't make up the missing day, while 30 days are enough; "form-a" differs from the current
  // "form-b" and blocks nothing.
  it.each([
    [
      'closed 29 days ago',
      { formLastOpened: new Date(NOW.getTime() - 29 * DAY).toISOString() },
      false,
    ],
    [
      'closed 30 days ago',
      { formLastOpened: new Date(NOW.getTime() - 30 * DAY).toISOString() },
      true,
    ],
    ['this form submitted', { formLastOpened: 'form-b' }, false],
    ['an earlier form submitted', { formLastOpened: 'form-a' }, true],
  ])('with %s, opens: %s', async (_case, stored, opens) => {
    const { player } = renderShell(stored);
    await pass();
    player.set(true);
    await pass(4 * MINUTE);
    expect(panel() !== null).toBe(opens);
  });

  it('waits for a late form id, and never opens without one', async () => {
    const late = deferred<{ web: string; app: string }>();
    const { player, fake } = renderShell({}, late.promise);
    await pass();
    player.set(true);
    await pass(5 * MINUTE);
    // The four minutes are over, but there is no form to show. Once the id arrives the survey
    // opens without any further waiting.
    expect(panel()).toBeNull();
    late.resolve({ web: 'w', app: 'form-c' });
    await pass();
    expect(fake.survey.shown?.id).toBe('form-c');
    fake.survey.shown = null;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = renderShell({}, Promise.reject(new Error('Form ID not found')));
    await pass();
    failing.player.set(true);
    await pass(5 * MINUTE);
    // The first app was not unmounted, so a search of the page could find its survey. The second
    // app's own fake is asked instead.
    expect(failing.fake.survey.mounted).toEqual([]);
  });
});
