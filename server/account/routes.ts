import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { FieldErrors, fieldError, notFound } from './errors.ts';
import { bodyObject, characterCount, isSlug, text, texts, textList } from './input.ts';
import { MESSAGES } from './messages.ts';
import type { LikeKind } from './repository.ts';
import type { AccountUseCases } from './use-cases.ts';

const MAX_SLUG = 255;
const MAX_PUSH_TOKEN = 4096;

function bearer(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

function requiredText(body: unknown, field: string, message: string, maxLength: number): string {
  const value = texts(body, [field])[field];
  if (!value.trim() || characterCount(value) > maxLength) throw fieldError(field, message);
  return value;
}

function requiredSlug(body: unknown, field: string): string {
  const value = texts(body, [field])[field];
  if (!value.trim()) throw fieldError(field, MESSAGES.slugRequired);
  if (!isSlug(value, MAX_SLUG)) throw fieldError(field, MESSAGES.wrongType);
  return value;
}

function listId(params: unknown): number {
  const raw = (params as { id?: string }).id ?? '';
  if (!/^\d{1,15}$/.test(raw)) throw notFound();
  return Number(raw);
}

/** The JSON REST interface under /api; every handler is a thin call into the use cases. */
export const accountRoutes: FastifyPluginAsync<{ useCases: AccountUseCases }> = async (
  app,
  { useCases },
) => {
  const signedIn = (request: FastifyRequest) => useCases.authenticate(bearer(request));

  app.post('/token', async (request) => {
    const body = bodyObject(request.body);
    const federated =
      body.token !== undefined && body.email === undefined && body.password === undefined;
    if (federated) {
      const { token, device_name } = texts(body, ['token', 'device_name']);
      if (!token) throw fieldError('token', MESSAGES.federatedFailed);
      return useCases.federatedSignIn({ idToken: token, deviceName: device_name });
    }
    const { email, password, device_name } = texts(body, ['email', 'password', 'device_name']);
    return useCases.signIn({ email, password, deviceName: device_name, address: request.ip });
  });

  app.post('/user', async (request, reply) => {
    const fields = texts(request.body, [
      'email',
      'password',
      'password_confirmation',
      'device_name',
    ]);
    const answer = await useCases.register({
      email: fields.email,
      password: fields.password,
      passwordConfirmation: fields.password_confirmation,
      deviceName: fields.device_name,
      address: request.ip,
    });
    return reply.code(201).send(answer);
  });

  app.get('/user', async (request) => useCases.userRecord(signedIn(request)));

  app.delete('/user', async (request, reply) => {
    useCases.deleteUser(signedIn(request));
    return reply.code(204).send();
  });

  app.post('/email-verification', async (request) => {
    const user = signedIn(request);
    return useCases.verifyEmail(user, texts(request.body, ['token']).token, request.ip);
  });

  app.post('/resend-email-verification', async (request, reply) => {
    useCases.resendVerification(signedIn(request));
    return reply.code(204).send();
  });

  app.post('/terms-agreement', async (request) => {
    const user = signedIn(request);
    return useCases.agreeTerms(user, bodyObject(request.body).terms);
  });

  app.post('/password-reset-token', async (request, reply) => {
    useCases.requestPasswordReset(texts(request.body, ['email']).email);
    return reply.code(204).send();
  });

  app.delete('/password-reset-token', async (request, reply) => {
    const fields = texts(request.body, ['email', 'token', 'password', 'password_confirmation']);
    await useCases.resetPassword({
      email: fields.email,
      code: fields.token,
      password: fields.password,
      passwordConfirmation: fields.password_confirmation,
      address: request.ip,
    });
    return reply.code(204).send();
  });

  const likeRoutes = (kind: LikeKind) => (scope: FastifyInstance) => {
    const slugOf = (request: FastifyRequest) => requiredSlug(request.body, 'slug');
    scope.post(`/like/${kind}`, async (request) => {
      const user = signedIn(request);
      return useCases.like(user, kind, slugOf(request));
    });
    scope.delete(`/like/${kind}`, async (request) => {
      const user = signedIn(request);
      return useCases.unlike(user, kind, slugOf(request));
    });
  };
  likeRoutes('story')(app);
  likeRoutes('playlist')(app);

  const listInput = (request: FastifyRequest) => {
    const body = bodyObject(request.body);
    const errors = new FieldErrors();
    const name = text(body, 'name', errors);
    const items = textList(body, 'items', errors, MAX_SLUG);
    errors.throwIfAny();
    return { name, items };
  };

  app.get('/playlist', async (request) => useCases.lists(signedIn(request)));

  app.post('/playlist', async (request, reply) => {
    const user = signedIn(request);
    const { name, items } = listInput(request);
    return reply.code(201).send(useCases.createList(user, name, items));
  });

  app.get('/playlist/:id', async (request) =>
    useCases.list(signedIn(request), listId(request.params)),
  );

  app.put('/playlist/:id', async (request) => {
    const user = signedIn(request);
    const id = listId(request.params);
    const { name, items } = listInput(request);
    return useCases.updateList(user, id, name, items);
  });

  app.delete('/playlist/:id', async (request, reply) => {
    useCases.deleteList(signedIn(request), listId(request.params));
    return reply.code(204).send();
  });

  app.post('/playlist/:id/item', async (request, reply) => {
    const user = signedIn(request);
    const id = listId(request.params);
    const slug = requiredSlug(request.body, 'id');
    useCases.appendToList(user, id, slug);
    return reply.code(204).send();
  });

  app.post('/push-tokens', async (request, reply) => {
    const user = signedIn(request);
    const token = requiredText(
      bodyObject(request.body),
      'token',
      MESSAGES.tokenRequired,
      MAX_PUSH_TOKEN,
    );
    useCases.addPushToken(user, token);
    return reply.code(204).send();
  });

  // The push token sits in the path, so this route keeps its requests out of the info log.
  app.delete<{ Params: { token: string } }>(
    '/push-tokens/:token',
    { logLevel: 'warn' },
    async (request, reply) => {
      useCases.removePushToken(signedIn(request), request.params.token);
      return reply.code(204).send();
    },
  );

  app.get('/version', async () => useCases.version());
};
