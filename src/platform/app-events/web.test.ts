/*
 * Checks that a page being hidden reaches exit listeners only when it is really going away.
 */
import { describe, expect, it, vi } from 'vitest';
import { webAppEvents } from './web.ts';

/**
 * A plain Event has no `persisted`, so the flag the handler reads is added by hand.
 */
const pageHide = (persisted: boolean) =>
  window.dispatchEvent(Object.assign(new Event('pagehide'), { persisted }));

describe('the web app events', () => {
  it('tell that the app goes away only when the page is not kept for back and forward', () => {
    const listener = vi.fn();
    const stop = webAppEvents.onExit(listener);
    pageHide(true);
    expect(listener).not.toHaveBeenCalled();
    pageHide(false);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    pageHide(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
