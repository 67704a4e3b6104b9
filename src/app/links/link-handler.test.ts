import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLinkPath, appLinkTarget } from './app-links.ts';
import { isRoute } from '../routes.tsx';
import { LINK_DELAY_MS, startLinkHandler } from './link-handler.ts';

const settings = { webEditionUrl: 'https://www.zvezdanke.si', appScheme: 'zvezdanke' };
/**
 * With a token and both of these marks set, no sign-in step is pending. Any text will do for the
 * marks here; the tests below show that null marks lead to the confirmation and an empty store to
 * the intro.
 */
const signedIn = {
  token: 't',
  user: JSON.stringify({ email_verified_at: 'x', terms_agreed_at: 'y' }),
};

function setup(values: Record<string, string> = signedIn, launchUrl?: Promise<string | null>) {
  // Does nothing until startLinkHandler registers its listener, which happens during that call, so
  // open works as soon as setup returns.
  let emit: (url: string) => void = () => {};
  const calls: string[] = [];
  const stop = startLinkHandler({
    events: { onUrlOpen: (listener) => ((emit = listener), () => {}) },
    store: { get: async (key) => values[key] ?? null },
    navigate: (path) => {
      calls.push(`navigate ${path}`);
      // Answers from the real route table, by the path alone without query or fragment. The base
      // address is only there because URL cannot parse a bare path. A false answer is what sends a
      // launch link home.
      return isRoute(new URL(path, 'https://x').pathname);
    },
    replace: (path) => calls.push(`replace ${path}`),
    settings,
    launchUrl,
  });
  return { open: (url: string) => emit(url), calls, stop };
}

describe('link handler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'https://www.zvezdanke.si/pripovedovalske-kocke',
      '/tabs/domov/zbirke/serija-pravljic-o-spodbujanju-pripovedovanja#pripovedovalske-kocke',
    ],
    ['https://www.zvezdanke.si/nalozite-si-aplikacijo-zvezdanke', '/tabs/domov'],
    ['https://www.zvezdanke.si', '/tabs/domov'],
    ['https://www.zvezdanke.si/', '/tabs/domov'],
    ['https://www.zvezdanke.si/pravljice/zajec', '/tabs/domov/pravljice/zajec'],
    ['zvezdanke://pravljice/zajec', '/tabs/domov/pravljice/zajec'],
    ['https://zvezdanke.si/zbirke/poletje', '/tabs/domov/zbirke/poletje'],
  ])('%s opens only %s, 350 ms after the event', async (url, target) => {
    const { open, calls } = setup();
    open(url);
    // The handler starts its timer before it reads the sign-in state, so the reading adds nothing
    // to the delay: no call at 349 ms, one at 350. The async form of advancing also lets the
    // awaited store reads finish in between.
    await vi.advanceTimersByTimeAsync(LINK_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([`navigate ${target}`]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(1);
  });

  it.each([
    [{}, 'replace /intro'],
    [
      { token: 't', user: JSON.stringify({ email_verified_at: null, terms_agreed_at: null }) },
      'replace /auth/potrditev',
    ],
  ])('finishes the sign-in first instead of opening the link', async (values, call) => {
    const { open, calls } = setup(values);
    open('https://www.zvezdanke.si/pravljice/zajec');
    // Well past the delay, so a link that was merely postponed by the sign-in step would show up
    // as a second call.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([call]);
  });

  it('opens the link the app was launched by, 350 ms after it is known', async () => {
    const calls: string[] = [];
    startLinkHandler({
      events: { onUrlOpen: () => () => {} },
      store: { get: async (key) => signedIn[key as keyof typeof signedIn] ?? null },
      // The comma expression records the path and returns true, meaning a screen was opened, so
      // the fallback to home stays out.
      navigate: (path) => (calls.push(path), true),
      replace: (path) => calls.push(`replace ${path}`),
      settings,
      launchUrl: Promise.resolve('https://www.zvezdanke.si/pravljice/zajec'),
    });
    await vi.advanceTimersByTimeAsync(LINK_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['/tabs/domov/pravljice/zajec']);
  });

  it.each([
    ['a launch link', true, ['navigate /tabs/domov/a/b/c', 'replace /tabs/domov']],
    ['a link while the app is in use', false, ['navigate /tabs/domov/a/b/c']],
  ])('to a path with no screen: %s leads to %j', async (_case, launched, expected) => {
    const link = 'https://www.zvezdanke.si/a/b/c';
    // A launch link that is null is skipped by the handler, so in the second case the link arrives
    // through the event alone.
    const { open, calls } = setup(signedIn, Promise.resolve(launched ? link : null));
    if (!launched) open(link);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(expected);
  });

  it('ignores links of other sites', async () => {
    const { open, calls } = setup();
    open('https://drugje.si/pravljice/zajec');
    await vi.advanceTimersByTimeAsync(1000);
    // Such a link is dropped before the sign-in state is even read, so neither navigate nor
    // replace is called.
    expect(calls).toEqual([]);
  });
});

// The old rule: everything after the last ".si" of the address.
const afterLastSi = (url: string) => url.slice(url.lastIndexOf('.si') + 3);

describe('link parsing', () => {
  it.each([
    'https://www.zvezdanke.si',
    'https://www.zvezdanke.si/pravljice/zajec',
    'https://www.zvezdanke.si/zbirke/poletje#konec',
    'https://www.zvezdanke.si/iskanje?query=medved',
    'https://www.zvezdanke.si/nalozite-si-aplikacijo-zvezdanke',
    'https://zvezdanke.si/pripovedovalske-kocke',
    'https://WWW.Zvezdanke.si/pravljice/zajec',
  ])('opens a web-edition link %s where the old rule did', (url) => {
    // The bare address is the edge case: URL reports its path as "/", which appLinkPath turns into
    // an empty string, just what the old rule leaves after ".si". Both then lead to /tabs/domov.
    expect(appLinkTarget(appLinkPath(url, settings)!)).toBe(appLinkTarget(afterLastSi(url)));
  });

  it.each([
    ['https://www.zvezdanke.si/pravljice/zajec?ref=novice.si', '/pravljice/zajec?ref=novice.si'],
    [
      'https://www.zvezdanke.si/zbirke/poletje#vir-www.arnes.si',
      '/zbirke/poletje#vir-www.arnes.si',
    ],
    [
      'https://www.zvezdanke.si/pravljice/jezek?utm_source=facebook.si&x=1',
      '/pravljice/jezek?utm_source=facebook.si&x=1',
    ],
  ])('keeps ".si" inside the query or fragment of %s', (url, path) => {
    expect(appLinkPath(url, settings)).toBe(path);
    // Proves that each row is one where the rules differ: with "?ref=novice.si" at the end, the
    // old rule finds its last ".si" there and is left with an empty path.
    expect(afterLastSi(url)).not.toBe(path);
  });

  it.each([
    'https://drugje.si/pravljice/zajec',
    'https://zvezdanke.si.drugje.com/pravljice/x',
    'https://www.drugje.si/zvezdanke.si/x',
    'mailto:a@zvezdanke.si',
    'ni povezava',
  ])('ignores %s', (url) => {
    // The whole host has to match, so the name as the start of a longer host or inside a path does
    // not count. The mailto link fails on its scheme, and the last text makes URL throw, which
    // also gives null.
    expect(appLinkPath(url, settings)).toBeNull();
  });
});
