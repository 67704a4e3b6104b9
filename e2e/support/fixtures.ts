import fs from 'node:fs';
import { test as base } from '@playwright/test';
import { buildWithHandle } from './e2e-build.ts';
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
});

export { expect } from '@playwright/test';

/** Journeys that reach into the app through its browser handle: each worker builds the e2e-mode app. */
export const testWithHandle = test.extend<object, { server: RunningServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const appDir = buildWithHandle();
      const server = await startServer({ APP_DIR: appDir });
      await use(server);
      await server.stop();
      fs.rmSync(appDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});
