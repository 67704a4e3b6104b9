import type { BrowserContext } from '@playwright/test';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Journeys and benches reach the local services only; embedded players and other hosts are refused. */
export async function refuseOutsideHosts(context: BrowserContext): Promise<void> {
  await context.route(
    (url) =>
      !LOOPBACK_HOSTS.has(url.hostname) && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => route.abort('blockedbyclient'),
  );
}
