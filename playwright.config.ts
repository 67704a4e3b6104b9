/*
 * Sets up the browser tests under `e2e`: one Chromium, started from a path looked up when the
 * config loads, with a phone-sized viewport.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium.ts';

/**
 * Any non-empty `CI` value selects 4 workers, even the text `false`.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The helpers' own tests run with the unit tests.
  testIgnore: 'support/**',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: process.env.CI ? 4 : 6,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    viewport: { width: 390, height: 844 },
    locale: 'sl-SI',
    trace: 'off',
  },
});
