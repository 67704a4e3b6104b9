/*
 * Exposes development helpers over HTTP, using the outbox and identity provider handed in as
 * plugin options. Tokens are therefore signed by the caller's own instance and match its key set.
 */
import type { FastifyPluginAsync } from 'fastify';
import { DEV_PROVIDERS, type DevIdentityProvider, type DevProvider } from './identity-provider.ts';
import type { DevOutbox } from './outbox.ts';
import { surveyStandIn } from './survey.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * GET /__dev/outbox, POST /__dev/idp/token and the stand-in survey form; registered only outside
 * production.
 */
export const devRoutes: FastifyPluginAsync<{
  outbox: DevOutbox;
  identityProvider: DevIdentityProvider;
}> = async (app, { outbox, identityProvider }) => {
  app.get<{ Querystring: { to?: unknown } }>('/__dev/outbox', async (request) => {
    // A repeated query parameter arrives as an array; anything but a single string counts as no
    // filter.
    const to = request.query.to;
    return outbox.list(typeof to === 'string' ? to : undefined);
  });

  await app.register(surveyStandIn);

  app.post('/__dev/idp/token', async (request, reply) => {
    const body = (request.body ?? {}) as { provider?: unknown; email?: unknown };
    // Comparing with the known names turns an unchecked value into a valid provider or undefined,
    // which is answered with 422 below.
    const provider = DEV_PROVIDERS.find((name) => name === body.provider);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!provider || !EMAIL.test(email)) {
      return reply
        .code(422)
        .send({ message: 'provider must be "google" or "apple" and email an e-mail address' });
    }
    return { id_token: await identityProvider.issue(provider as DevProvider, email) };
  });
};
