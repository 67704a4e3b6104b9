/*
 * Checks the retry loop and the start environment that the browser journeys depend on, without
 * starting a server or a browser. A fake clock drives `untilAnswered`, directly and through
 * `outboxCode`, so a minute's deadline costs no real time. The environment cases call a pure
 * function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outboxCode, type OutboxReader } from './session.ts';
import { serverEnvironment } from './server.ts';
import { untilAnswered } from './service-wait.ts';

/** A dev outbox that stays empty (and once fails) until `readyAfterMs` have passed. */
function slowOutbox(readyAfterMs: number): OutboxReader {
  const start = Date.now();
  let asks = 0;
  const get = async () => {
    asks += 1;
    const ready = Date.now() - start >= readyAfterMs;
    return {
      // The second ask fails, which `outboxCode` must treat as no answer yet.
      ok: () => asks !== 2,
      json: async () => (ready ? [{ code: '123456' }] : []),
    };
  };
  return { get } as unknown as OutboxReader;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('waiting for the local services', () => {
  it('takes the sign-up code from an outbox that is slow to hold it', async () => {
    const code = outboxCode(slowOutbox(20_000), 'druzina@primer.si');
    // Pauses grow from 50 to 500 ms, so the first ask after 20,000 ms falls at 20,250, inside this
    // advance.
    await vi.advanceTimersByTimeAsync(21_000);
    await expect(code).resolves.toBe('123456');
  });

  it('gives up at the deadline, naming what it waited for', async () => {
    const waited = untilAnswered('the dev outbox', async () => '', { deadlineMs: 3000 });
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler.
    const failed = expect(waited).rejects.toThrow('no answer from the dev outbox within 3000 ms');
    await vi.advanceTimersByTimeAsync(3001);
    await failed;
  });
});

describe('the environment of the local services', () => {
  it.each([
    ['nothing', {}, 'development'],
    [
      'production, as a Vite build in the same process leaves it',
      { NODE_ENV: 'production' },
      'development',
    ],
  ])('with %s inherited, they keep their dev outbox', (_case, inherited, expected) => {
    expect(serverEnvironment(inherited, '/tmp/x').NODE_ENV).toBe(expected);
  });

  it('lets a caller choose, and puts the data where it is told', () => {
    // The caller's values are spread last, so they win over the defaults.
    const env = serverEnvironment({}, '/tmp/x', { NODE_ENV: 'production', APP_DIR: '/app' });
    expect(env).toMatchObject({
      NODE_ENV: 'production',
      APP_DIR: '/app',
      DATA_DIR: '/tmp/x',
      HOST: '127.0.0.1',
    });
  });
});
