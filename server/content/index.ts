import type { FastifyPluginAsync } from 'fastify';
import type { ServerSettings } from '../settings.ts';
import type { Catalogue } from './model.ts';
import { createSchema, queryLimits, rootValue, type ContentContext } from './schema.ts';
import { DocumentCache, runGraphQL } from './graphql-http.ts';
import { daySeed } from './seed.ts';
import { syntheticCatalogue } from './synthetic.ts';

export interface ContentServiceOptions {
  settings: ServerSettings;
  /** Serve this catalogue instead of the one the settings choose. */
  catalogue?: Catalogue;
  /** The clock of the day seed. */
  now?: () => Date;
}

// Loaded only when served, so a test with its own catalogue never builds the demo one.
async function chooseCatalogue(settings: ServerSettings): Promise<Catalogue> {
  const { demoCatalogue } = await import('./demo/catalogue.ts');
  const demo = demoCatalogue();
  return settings.demoStories ? syntheticCatalogue(settings.demoStories, demo) : demo;
}

function previewToken(query: unknown): string | null {
  const token = (query as Record<string, unknown> | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The content service: POST /graphql and GET /api/random-seed. */
export const contentService: FastifyPluginAsync<ContentServiceOptions> = async (app, options) => {
  const schema = createSchema();
  const documents = new DocumentCache(schema, [queryLimits]);
  const catalogue = options.catalogue ?? (await chooseCatalogue(options.settings));
  const now = options.now ?? (() => new Date());

  // A body that is not JSON never reaches the route; answer it the GraphQL way all the same.
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    const message = status === 500 ? 'Internal error' : error.message;
    return reply.code(status).send({ errors: [{ message }] });
  });

  app.post('/graphql', async (request, reply) => {
    // An unknown token is no error: the published entries are answered.
    const context: ContentContext = { catalogue, previewToken: previewToken(request.query) };
    const { status, body } = await runGraphQL(schema, documents, request.body, rootValue, context);
    return reply.code(status).type('application/json; charset=utf-8').send(body);
  });

  app.get('/api/random-seed', async (_request, reply) => {
    // Every device asks again each time; the value only changes with the day.
    return reply.header('cache-control', 'no-cache').send({ seed: daySeed(now()) });
  });
};
