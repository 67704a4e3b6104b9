import type { FastifyPluginAsync } from 'fastify';
import type {} from '@fastify/compress';
import type { ServerSettings } from '../settings.ts';
import type { Catalogue } from './model.ts';
import { acceptedEncodings, AnswerCache, PreparedAnswer } from './answers.ts';
import { DocumentCache, runGraphQL } from './graphql-http.ts';
import { listLengths, queryCost, queryLimits } from './limits.ts';
import { rootValue, type ContentContext } from './resolvers.ts';
import { createSchema } from './schema.ts';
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

/** What makes one answer differ from another; null for a body that is no request at all. */
function answerKey(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string') return null;
  return JSON.stringify([query, operationName ?? null, variables ?? null]);
}

/** The content service: POST /graphql and GET /api/random-seed. */
export const contentService: FastifyPluginAsync<ContentServiceOptions> = async (app, options) => {
  const schema = createSchema();
  const catalogue = options.catalogue ?? (await chooseCatalogue(options.settings));
  const cost = queryCost(listLengths(catalogue), options.settings.graphqlMaxCost);
  const documents = new DocumentCache(schema, [queryLimits, cost]);
  const answers = new AnswerCache();
  const now = options.now ?? (() => new Date());

  // A body that is not JSON never reaches the route; answer it the GraphQL way all the same.
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    const message = status === 500 ? 'Internal error' : error.message;
    return reply.code(status).send({ errors: [{ message }] });
  });

  const answer = async (body: unknown, context: ContentContext) => {
    const { status, body: result } = await runGraphQL(schema, documents, body, rootValue, context);
    return new PreparedAnswer(status, result);
  };

  // Sent as kept bytes, already compressed; the compression plugin leaves these alone.
  app.post('/graphql', { compress: false }, async (request, reply) => {
    const token = previewToken(request.query);
    // An unknown token is no error: the published entries are answered.
    const context: ContentContext = { catalogue, previewToken: token };
    // A preview answer belongs to whoever holds the token and is never kept.
    const key = token ? null : answerKey(request.body);
    const prepared = key
      ? await answers.get(key, () => answer(request.body, context))
      : await answer(request.body, context);
    const { encoding, body } = await prepared.encoded(
      acceptedEncodings(request.headers['accept-encoding']),
    );
    reply
      .code(prepared.status)
      .type('application/json; charset=utf-8')
      .header('vary', 'accept-encoding');
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.send(body);
  });

  app.get('/api/random-seed', async () => ({ seed: daySeed(now()) }));
};
