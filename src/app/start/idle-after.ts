/** How long work held for an idle moment waits at most, on a page that is never idle. */
export const IDLE_WAIT_MS = 2000;

/**
 * Settles at the page's first idle moment after `after` has settled: the frame that follows it
 * has been drawn and no task is waiting.
 */
export function idleAfter(after: Promise<unknown>): Promise<void> {
  const settled = after.then(
    () => undefined,
    () => undefined,
  );
  return settled.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof window.requestIdleCallback === 'function')
          window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        else setTimeout(resolve, 200);
      }),
  );
}
