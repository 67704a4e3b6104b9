import { test as base, expect } from '@playwright/test';
import { refuseOutsideHosts } from './loopback.ts';
import { startServer, type RunningServer } from './server.ts';

/** Each worker runs its own local services, so journeys never share accounts or data. */
export const test = base.extend<object, { server: RunningServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  context: async ({ context }, use) => {
    await refuseOutsideHosts(context);
    await use(context);
  },
  // Every journey runs under the server's Content-Security-Policy; anything it blocks is a fault.
  page: async ({ page }, use) => {
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
    });
    await use(page);
    expect(blocked, 'blocked by the Content-Security-Policy').toEqual([]);
  },
});

export { expect };
