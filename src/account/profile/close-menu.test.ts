/*
 * Runs closeProfileMenu against a real SideMenus and checks its three ways to resolve: on the
 * right menu's closed report, at once when that menu is not open, and at the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SideMenus } from '../../frame/side-menus.ts';
import { CLOSE_WAIT_LIMIT_MS, closeProfileMenu } from './close-menu.ts';

afterEach(() => vi.useRealTimers());

/**
 * Tells whether a promise has resolved without waiting for it. Two microtask turns give its then
 * callback time to run, and no timer is involved, so this also works under fake timers.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('closeProfileMenu', () => {
  it('resolves only once the open menu reports itself closed', async () => {
    const menus = new SideMenus();
    menus.open('right');
    const closing = closeProfileMenu(menus, () => menus.close('right'));
    // The snapshot turns false as soon as closing starts, so it cannot stand for the end of the
    // motion.
    expect(menus.getSnapshot().right).toBe(false);
    menus.notify('left', false);
    expect(await settled(closing)).toBe(false);
    menus.notify('right', false);
    expect(await settled(closing)).toBe(true);
  });

  it('resolves at once when the menu is not open', async () => {
    const close = vi.fn();
    expect(await settled(closeProfileMenu(new SideMenus(), close))).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does not wait for ever when the menu never reports', async () => {
    vi.useFakeTimers();
    const menus = new SideMenus();
    menus.open('right');
    const closing = closeProfileMenu(menus, () => menus.close('right'));
    vi.advanceTimersByTime(CLOSE_WAIT_LIMIT_MS - 1);
    expect(await settled(closing)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(closing)).toBe(true);
  });
});
