import type { FastifyPluginAsync } from 'fastify';
import type { ServerSettings } from '../settings.ts';
import { createSchema, rootValue } from './schema.ts';
import { DocumentCache, runGraphQL } from './graphql-http.ts';
import { daySeed } from './seed.ts';
import { demoCatalogue } from './demo/catalogue.ts';
import { syntheticCatalogue } from './synthetic.ts';

/** The content service: POST /graphql and GET /api/random-seed. */
export const contentService: FastifyPluginAsync<{ settings: ServerSettings }> = async (app, { settings }) => {
  const schema = createSchema();
  const documents = new DocumentCache(schema);
  const catalogue = settings.demoStories ? syntheticCatalogue(settings.demoStories) : demoCatalogue();

  // The preview token (?token=) is accepted for pages and series; the demo catalogue has no
  // drafts, so every token is unknown and the published entries are answered.
  app.post('/graphql', async (request, reply) => {
    const { status, body } = await runGraphQL(schema, documents, request.body, rootValue, catalogue);
    return reply.code(status).type('application/json; charset=utf-8').send(body);
  });

  app.get('/api/random-seed', async () => ({ seed: daySeed(new Date()) }));
};
