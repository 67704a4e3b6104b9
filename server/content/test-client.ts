/** The app's own content client wired to a service in process, for the service's tests. */
import Fastify, { type FastifyInstance } from 'fastify';
import { createCmsClient, type CmsClient } from '../../src/content/cms/index.ts';
import { readSettings } from '../settings.ts';
import { contentService } from './index.ts';
import type { Catalogue } from './model.ts';

export const SERVICE_ORIGIN = 'http://127.0.0.1';

// The section kinds the app draws; a home page should show each of them.
export { DRAWN_SECTION_KINDS } from '../../src/content/cms/index.ts';

/** A fetch that hands every request to `app` through its request injection; no socket opens. */
export function injectingFetch(app: FastifyInstance): typeof fetch {
  return async (input, init) => {
    const url = new URL(String(input));
    const response = await app.inject({
      method: (init?.method ?? 'GET') as 'GET' | 'POST',
      url: url.pathname + url.search,
      headers: init?.headers as Record<string, string>,
      payload: init?.body as string | undefined,
    });
    return new Response(response.body, {
      status: response.statusCode,
      headers: response.headers as HeadersInit,
    });
  };
}

/** The content service alone over `catalogue`, and the app's client that reads it. */
export async function serveCatalogue(
  catalogue: Catalogue,
): Promise<{ app: FastifyInstance; client: CmsClient }> {
  const app = Fastify();
  await app.register(contentService, { settings: readSettings({}), catalogue });
  return { app, client: createCmsClient(SERVICE_ORIGIN, injectingFetch(app)) };
}
