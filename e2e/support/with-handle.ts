import fs from 'node:fs';
import { test as base } from './fixtures.ts';
import { buildWithHandle } from './e2e-build.ts';
import { startServer, type RunningServer } from './server.ts';

/** Journeys that reach into the app through its browser handle (queue, catalogue, device store). */
export const testWithHandle = base.extend<object, { server: RunningServer }>({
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
