/*
 * Drives the home screen's push prompt, the notifications switch and the handling of tapped
 * notifications through the rendered app, with a fake push service and recorded account requests.
 * Each case sets a permission and perhaps a stored token, taps what a user would tap, then
 * compares the calls to the device, the stored token and the requests sent. Time is faked, so a
 * test moves on only through pass(), which also lets pending promises settle before the screen is
 * read. The last group checks the token and link rules directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePush } from '../../platform/push/fake.ts';
import type { PushPermission } from '../../platform/push/contract.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { accountAnswers, fakeEngagement, pass } from '../testing/fake-platform.tsx';
import { HomePushPrompt } from './HomePushPrompt.tsx';
import { NotificationsSwitch } from './NotificationsSwitch.tsx';
import { isPathSafeToken, openableLink } from './registration.ts';

/**
 * The query gives null instead of throwing, so the same helper serves for both the open and the
 * closed prompt.
 */
const prompt = () => screen.queryByRole('alertdialog', { name: 'Ne zamudite novosti' });
const settingsDialog = () => screen.queryByRole('alertdialog', { name: 'Vklop obvestil' });

/**
 * Filled in by Home while it renders, so a test can open or close the update prompt from outside
 * the tree. Call it after renderHome and inside act.
 */
let setUpdateOpen: (open: boolean) => void = () => {};
function Home({ updateOpen }: { updateOpen: boolean }) {
  const [open, setOpen] = useState(updateOpen);
  setUpdateOpen = setOpen;
  return <HomePushPrompt updateOpen={open} />;
}

function renderHome(
  push: FakePush,
  {
    stored = {},
    updateOpen = false,
  }: { stored?: Record<string, string>; updateOpen?: boolean } = {},
) {
  const fake = fakeEngagement({ push });
  const account = accountAnswers();
  const app = renderApp(fake.wrap(<Home updateOpen={updateOpen} />), {
    user: testUser(),
    stored,
    accountFetch: account.fetch,
  });
  return { ...app, fake, account };
}

// The fake clock has to be in place before a component renders, or its timeouts would run on real
// time and pass() could not reach them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('push prompt on the home screen', () => {
  // A device that has already granted permission still gets the prompt, because without a stored
  // token there is nothing to send to. "prompt-with-rationale" opens nothing here, although the
  // switch does ask in that state.
  it.each<[PushPermission, boolean]>([
    ['prompt', true],
    ['granted', true],
    ['prompt-with-rationale', false],
    ['denied', false],
  ])('with permission "%s" and no token, opens: %s', async (permission, opens) => {
    renderHome(new FakePush(permission));
    await pass();
    expect(prompt() !== null).toBe(opens);
  });

  it('stays closed while a token is stored', async () => {
    renderHome(new FakePush('prompt'), { stored: { pushToken: 'tok-1' } });
    await pass();
    expect(prompt()).toBeNull();
  });

  // The change of updateOpen runs the effect again, which reads token and permission afresh.
  // Nothing remembers the first, suppressed attempt.
  it('waits for the update prompt and opens once it closes', async () => {
    renderHome(new FakePush('prompt'), { updateOpen: true });
    await pass();
    expect(prompt()).toBeNull();
    act(() => setUpdateOpen(false));
    await pass();
    expect(prompt()).not.toBeNull();
  });

  // The permission starts as "prompt" and the system question answers "granted". Registering and
  // receiving the token are separate steps: the token is stored and posted when the device reports
  // it, not when register is called.
  it('"Naprej" with the permission granted registers: the reported token is stored and sent', async () => {
    const push = new FakePush('prompt', 'granted');
    const { store, account } = renderHome(push);
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'Naprej' }));
    await pass();
    // The device is asked only after the listener is in place, 100 ms later.
    expect(push.calls).toEqual(['request']);
    await pass(100);
    expect(push.calls).toEqual(['request', 'register']);
    act(() => push.reportToken('tok:abc_1'));
    await pass();
    expect(store.values.get('pushToken')).toBe('tok:abc_1');
    expect(account.requests).toEqual(['POST push-tokens {"token":"tok:abc_1"}']);
    await pass(300);
    expect(prompt()).toBeNull();
  });

  // Any answer but "granted" skips registration, yet the prompt still closes, since confirm closes
  // it after both outcomes.
  it('"Naprej" refused at the system question closes the prompt and stores nothing', async () => {
    const push = new FakePush('prompt', 'denied');
    const { store, account } = renderHome(push);
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'Naprej' }));
    await pass(300);
    expect(prompt()).toBeNull();
    expect(push.calls).toEqual(['request']);
    expect(store.values.has('pushToken')).toBe(false);
    expect(account.requests).toEqual([]);
  });

  // Cancelling leaves no trace in the store, so a later visit to the home screen may ask again.
  it('"Prekliči" closes it without storing anything', async () => {
    const { store } = renderHome(new FakePush('prompt'));
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'Prekliči' }));
    await pass(300);
    expect(prompt()).toBeNull();
    expect(store.values.has('pushToken')).toBe(false);
  });

  // The token later becomes the last segment of the DELETE path, where "../user" would name a
  // different resource. It is therefore dropped on arrival, before the store or the account sees
  // it.
  it('a token that would step out of its path is neither stored nor sent', async () => {
    const push = new FakePush('prompt', 'granted');
    const { store, account } = renderHome(push);
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'Naprej' }));
    await pass(100);
    act(() => push.reportToken('../user'));
    await pass();
    expect(store.values.has('pushToken')).toBe(false);
    expect(account.requests).toEqual([]);
  });
});

describe('a tapped notification', () => {
  it.each([
    [
      'a web address',
      { external_link: 'https://zvezdanke.si/novice' },
      ['https://zvezdanke.si/novice'],
    ],
    ['a plain http address', { external_link: 'http://primer.si/' }, ['http://primer.si/']],
    ['a script address', { external_link: 'javascript:alert(1)' }, []],
    ['a file address', { external_link: 'file:///etc/passwd' }, []],
    ['no link', { title: 'Novica' }, []],
    ['a link that is not text', { external_link: 42 }, []],
  ])('with %s opens %j outside the app', async (_case, data, opened) => {
    // Permission "denied" keeps the prompt closed, while the tap listener is still attached:
    // listening does not depend on permission or on a stored token.
    const push = new FakePush('denied');
    const { fake } = renderHome(push);
    await pass();
    act(() => push.tap(data));
    await pass();
    expect(fake.openedOutside).toEqual(opened);
  });
});

describe('"Obvestila" switch', () => {
  function renderSwitch(push: FakePush, stored: Record<string, string> = {}) {
    const fake = fakeEngagement({ push });
    const account = accountAnswers();
    const app = renderApp(fake.wrap(<NotificationsSwitch />), {
      user: testUser(),
      stored,
      accountFetch: account.fetch,
    });
    return { ...app, account };
  }
  // The row's accessible name goes on after the label, so just its beginning is matched.
  const shownOn = () =>
    screen.getByRole('switch', { name: /^Obvestila / }).getAttribute('aria-checked') === 'true';

  // Being on takes both a token and a granted permission. Only "denied" deletes the token; with
  // "prompt" it stays stored although the switch shows off. Without a token the permission is not
  // even read.
  it.each<[string, PushPermission, Record<string, string>, boolean, string | undefined]>([
    ['a token with permission granted', 'granted', { pushToken: 'tok-1' }, true, 'tok-1'],
    ['a token with permission revoked', 'denied', { pushToken: 'tok-1' }, false, undefined],
    ['no token though granted', 'granted', {}, false, undefined],
    ['a token while not asked yet', 'prompt', { pushToken: 'tok-1' }, false, 'tok-1'],
  ])('shows %s as on: %s', async (_case, permission, stored, on, tokenAfter) => {
    const { store } = renderSwitch(new FakePush(permission), stored);
    await pass();
    expect(shownOn()).toBe(on);
    expect(store.values.get('pushToken')).toBe(tokenAfter);
  });

  // No token has been reported by the end, yet the switch shows on: it is set before registration
  // starts and goes back only if that fails.
  it('tapped before the device was asked: the prompt, and "Naprej" turns it on and registers', async () => {
    const push = new FakePush('prompt', 'granted');
    renderSwitch(push);
    await pass();
    fireEvent.click(screen.getByRole('switch'));
    await pass();
    expect(prompt()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Naprej' }));
    await pass(100);
    expect(push.calls).toEqual(['request', 'register']);
    expect(shownOn()).toBe(true);
  });

  // The button of this dialog merely closes it; neither a system question nor a registration
  // follows, as a refusal can be undone only in the device's settings.
  it('tapped with permission refused: the settings dialog, the switch stays off', async () => {
    renderSwitch(new FakePush('denied'));
    await pass();
    fireEvent.click(screen.getByRole('switch'));
    await pass();
    expect(settingsDialog()).not.toBeNull();
    expect(shownOn()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Vredu' }));
    await pass(300);
    expect(settingsDialog()).toBeNull();
  });

  // The first check comes before the 100 ms wait is over, which proves that the switch does not
  // wait for registration. With permission already granted, no "request" precedes "register".
  it('tapped off with permission granted: on at once and registered', async () => {
    const push = new FakePush('granted');
    renderSwitch(push);
    await pass();
    fireEvent.click(screen.getByRole('switch'));
    await pass();
    expect(shownOn()).toBe(true);
    await pass(100);
    expect(push.calls).toEqual(['register']);
  });

  // A failed listener makes registerForPush answer false, which takes back the early switch to on.
  // The empty call list shows that the device is not asked for a token nobody would hear.
  it('turns back off when listening for the token cannot be set up', async () => {
    const push = new FakePush('granted');
    push.failListening = true;
    renderSwitch(push);
    await pass();
    fireEvent.click(screen.getByRole('switch'));
    await pass(100);
    expect(shownOn()).toBe(false);
    expect(push.calls).toEqual([]);
  });

  // The token is read before it is removed from the store, because the DELETE request still needs
  // it. Its colon travels in the path as it is, without encoding.
  it('tapped on: off, unregistered, the token withdrawn and forgotten', async () => {
    const push = new FakePush('granted');
    const { store, account } = renderSwitch(push, { pushToken: 'tok:9' });
    await pass();
    expect(shownOn()).toBe(true);
    fireEvent.click(screen.getByRole('switch'));
    await pass();
    expect(shownOn()).toBe(false);
    expect(push.calls).toEqual(['unregister']);
    expect(account.requests).toEqual(['DELETE push-tokens/tok:9']);
    expect(store.values.has('pushToken')).toBe(false);
  });

  it('on the web, where there is no push service, stays off and does nothing when tapped', async () => {
    const fake = fakeEngagement();
    const { webPush } = await import('../../platform/push/web.ts');
    // Replaces the fake with the real web implementation before rendering, so the components
    // receive it from the platform context.
    fake.platform.push = webPush;
    const account = accountAnswers();
    renderApp(fake.wrap(<NotificationsSwitch />), {
      user: testUser(),
      accountFetch: account.fetch,
    });
    await pass();
    fireEvent.click(screen.getByRole('switch'));
    await pass(300);
    expect(shownOn()).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(account.requests).toEqual([]);
  });
});

describe('push token in a path', () => {
  // Slashes, question marks, dot segments and the empty text are refused, since each would change
  // which path is requested; colons, hyphens and underscores pass.
  it.each([
    ['fcm-like:APA91b_x-Y', true],
    ['0a1b2c3d', true],
    ['../user', false],
    ['..', false],
    ['a/b', false],
    ['a?b', false],
    ['', false],
  ])('%j is carried unchanged: %s', (token, safe) => {
    expect(isPathSafeToken(token)).toBe(safe);
  });

  // The link comes back in its parsed form, not as it was written: scheme and host in lower case,
  // the path untouched. A scheme in capitals is thus accepted too.
  it('reads only an http or https link', () => {
    expect(openableLink({ external_link: 'HTTPS://Primer.si/a' })).toBe('https://primer.si/a');
    expect(openableLink({ external_link: 'data:text/html,<b>x</b>' })).toBeNull();
  });
});
