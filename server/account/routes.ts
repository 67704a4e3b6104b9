/*
 * Registers the account endpoints on a Fastify instance. A body schema runs first where a route
 * has one, small helpers then turn the body into plain values, and a use case does the work.
 * Routes that spread or pass `signedIn` resolve the bearer token in preValidation and leave the
 * user on `request.account`, which their handlers read back through `account()`. Failures are
 * thrown as errors; no handler here builds an error reply itself.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { BODIES, LIST_PARAMS, MAX_PUSH_TOKEN } from './body-schemas.ts';
import { fieldError, unauthenticated } from './errors.ts';
import { characterCount } from './input.ts';
import { MESSAGES } from './messages.ts';
import type { LikeKind, UserRow } from './repository.ts';
import type { AccountUseCases } from './use-cases/index.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in owner of the request's bearer token, on routes that need one. */
    account: UserRow | null;
  }
}

type Texts<F extends string> = Record<F, string>;
type Fields<F extends string> = Partial<Record<F, string | null>>;

/** A body's text fields, after its schema: an absent or null one reads as ''. */
function texts<F extends string>(body: unknown, fields: readonly F[]): Texts<F> {
  // A request without a body becomes an empty object, so each requested field reads as '' and the
  // later checks report it as missing instead of crashing.
  const values = (body ?? {}) as Fields<F>;
  return Object.fromEntries(fields.map((field) => [field, values[field] ?? ''])) as Texts<F>;
}

/**
 * The scheme is matched in any letter case and trailing blanks are dropped: 'bearer abc ' gives
 * 'abc', while 'Bearer a b' and a missing header give null. `authenticate` turns null into the
 * 401.
 */
function bearer(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Refuses a blank value but returns the text untrimmed, so ' a ' is passed on with its blanks. The
 * error is filed under the field name given here.
 */
function requiredSlug(body: unknown, field: string): string {
  const value = texts(body, [field])[field];
  if (!value.trim()) throw fieldError(field, MESSAGES.slugRequired);
  return value;
}

/** The JSON REST interface under /api; every handler is a thin call into the use cases. */
export const accountRoutes: FastifyPluginAsync<{ useCases: AccountUseCases }> = async (
  app,
  { useCases },
) => {
  // Declares the property before any request arrives, so a request starts with null until the
  // `signedIn` hook sets it.
  app.decorateRequest('account', null);
  // After the body is parsed and before it is checked, as the answers have always come:
  // malformed JSON first, then a missing sign-in, then the fields.
  const signedIn = {
    preValidation: async (request: FastifyRequest) => {
      request.account = useCases.users.authenticate(bearer(request));
    },
  };
  // Narrows the type for handlers and still answers 401 if a route uses it without the `signedIn`
  // options.
  const account = (request: FastifyRequest): UserRow => {
    if (!request.account) throw unauthenticated();
    return request.account;
  };

  app.post('/token', { schema: { body: BODIES.signIn } }, async (request) => {
    const body = request.body as Record<string, unknown>;
    // One path serves two kinds of sign-in. {token, device_name} is federated; as soon as email or
    // password is present, even as null, the request counts as a password sign-in and token is
    // ignored.
    const federated =
      body.token !== undefined && body.email === undefined && body.password === undefined;
    if (federated) {
      const { token, device_name } = texts(body, ['token', 'device_name']);
      if (!token) throw fieldError('token', MESSAGES.federatedFailed);
      return useCases.registration.federatedSignIn({ idToken: token, deviceName: device_name });
    }
    const { email, password, device_name } = texts(body, ['email', 'password', 'device_name']);
    return useCases.registration.signIn({
      email,
      password,
      deviceName: device_name,
      address: request.ip,
    });
  });

  app.post('/user', { schema: { body: BODIES.register } }, async (request, reply) => {
    const fields = texts(request.body, [
      'email',
      'password',
      'password_confirmation',
      'device_name',
    ]);
    const answer = await useCases.registration.register({
      email: fields.email,
      password: fields.password,
      passwordConfirmation: fields.password_confirmation,
      deviceName: fields.device_name,
      address: request.ip,
    });
    return reply.code(201).send(answer);
  });

  app.get('/user', signedIn, async (request) => useCases.users.record(account(request)));

  app.delete('/user', signedIn, async (request, reply) => {
    useCases.registration.deleteUser(account(request));
    return reply.code(204).send();
  });

  app.post('/email-verification', { ...signedIn, schema: { body: BODIES.code } }, async (request) =>
    useCases.codes.verifyEmail(account(request), texts(request.body, ['token']).token, request.ip),
  );

  app.post('/resend-email-verification', signedIn, async (request, reply) => {
    useCases.codes.resendVerification(account(request));
    return reply.code(204).send();
  });

  app.post('/terms-agreement', { ...signedIn, schema: { body: BODIES.terms } }, async (request) =>
    useCases.userData.agreeTerms(account(request), (request.body as { terms?: unknown }).terms),
  );

  app.post(
    '/password-reset-token',
    { schema: { body: BODIES.resetRequest } },
    async (request, reply) => {
      // The reply is the same 204 whether or not a code was sent, because the use case reports
      // nothing back about the account.
      useCases.codes.requestPasswordReset(texts(request.body, ['email']).email);
      return reply.code(204).send();
    },
  );

  app.delete(
    '/password-reset-token',
    { schema: { body: BODIES.reset } },
    async (request, reply) => {
      // Here `token` is the mailed reset code, not a bearer token, which is why it is handed on as
      // `code`.
      const fields = texts(request.body, ['email', 'token', 'password', 'password_confirmation']);
      await useCases.codes.resetPassword({
        email: fields.email,
        code: fields.token,
        password: fields.password,
        passwordConfirmation: fields.password_confirmation,
        address: request.ip,
      });
      return reply.code(204).send();
    },
  );

  // Builds the pair of routes for one kind: 'story' gives POST and DELETE on /like/story. The kind
  // is fixed in the path, so the body carries just the slug.
  const likeRoutes = (kind: LikeKind) => (scope: FastifyInstance) => {
    const options = { ...signedIn, schema: { body: BODIES.like } };
    scope.post(`/like/${kind}`, options, async (request) =>
      useCases.userData.like(account(request), kind, requiredSlug(request.body, 'slug')),
    );
    scope.delete(`/like/${kind}`, options, async (request) =>
      useCases.userData.unlike(account(request), kind, requiredSlug(request.body, 'slug')),
    );
  };
  likeRoutes('story')(app);
  likeRoutes('playlist')(app);

  // Absent and null values become '' and []. An empty name is then refused by the use case, but
  // empty items are valid, so a PUT without items empties the list.
  const listInput = (request: FastifyRequest) => {
    const body = request.body as { name?: string | null; items?: string[] | null };
    return { name: body.name ?? '', items: body.items ?? [] };
  };
  // The path parameter arrives as text. Anything that does not convert to a safe integer is
  // answered as not found by `ownedList`.
  const listId = (request: FastifyRequest) => Number((request.params as { id: string }).id);
  const oneList = { ...signedIn, schema: { params: LIST_PARAMS } };

  app.get('/playlist', signedIn, async (request) => useCases.userData.lists(account(request)));

  app.post('/playlist', { ...signedIn, schema: { body: BODIES.list } }, async (request, reply) => {
    const { name, items } = listInput(request);
    return reply.code(201).send(useCases.userData.createList(account(request), name, items));
  });

  app.get('/playlist/:id', oneList, async (request) =>
    useCases.userData.list(account(request), listId(request)),
  );

  app.put(
    '/playlist/:id',
    { ...signedIn, schema: { params: LIST_PARAMS, body: BODIES.list } },
    async (request) => {
      const { name, items } = listInput(request);
      return useCases.userData.updateList(account(request), listId(request), name, items);
    },
  );

  app.delete('/playlist/:id', oneList, async (request, reply) => {
    useCases.userData.deleteList(account(request), listId(request));
    return reply.code(204).send();
  });

  app.post(
    '/playlist/:id/item',
    { ...signedIn, schema: { params: LIST_PARAMS, body: BODIES.listItem } },
    async (request, reply) => {
      // The story's slug travels in the body field `id`, unlike the list's numeric id in the path,
      // so a blank one is reported under `id`.
      useCases.userData.appendToList(
        account(request),
        listId(request),
        requiredSlug(request.body, 'id'),
      );
      return reply.code(204).send();
    },
  );

  app.post(
    '/push-tokens',
    { ...signedIn, schema: { body: BODIES.pushToken } },
    async (request, reply) => {
      const { token } = texts(request.body, ['token']);
      // Missing, blank and overlong tokens share one message. The length is measured with
      // characterCount, and a token of exactly MAX_PUSH_TOKEN is accepted.
      if (!token.trim() || characterCount(token) > MAX_PUSH_TOKEN)
        throw fieldError('token', MESSAGES.tokenRequired);
      useCases.device.addPushToken(account(request), token);
      return reply.code(204).send();
    },
  );

  // The push token sits in the path, so this route keeps its requests out of the info log.
  app.delete<{ Params: { token: string } }>(
    '/push-tokens/:token',
    { ...signedIn, logLevel: 'warn' },
    async (request, reply) => {
      useCases.device.removePushToken(account(request), request.params.token);
      return reply.code(204).send();
    },
  );

  // Needs no sign-in, so an app can ask before it has an account.
  app.get('/version', async () => useCases.device.version());
};
