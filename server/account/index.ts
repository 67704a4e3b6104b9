/*
 * Assembles the account service as a Fastify plugin: it opens the database, builds the use cases
 * from the repository, mail, ID token check, limiters and caps, and then mounts the routes. A
 * request body passes the JSON parser, the `preValidation` hook and the schema before it reaches a
 * route, and errors thrown on the way end in one error handler. The clock, the settings and the
 * repository are shared by the parts built here. Hooks, parser and error handler are set before
 * the routes are registered, because a Fastify child plugin takes them over from its parent.
 */
import type { FastifyError, FastifyPluginAsync } from 'fastify';
import type { ServerSettings } from '../settings.ts';
import { devRoutes } from '../dev/index.ts';
import { DevIdentityProvider } from '../dev/identity-provider.ts';
import { DevOutbox, type Mail } from '../dev/outbox.ts';
import { compileBodySchema, schemaErrorAnswer } from './body-schemas.ts';
import { openAccountDatabase } from './database.ts';
import { AccountError } from './errors.ts';
import { federatedProviders, JwtIdTokenVerifier, type IdTokenVerifier } from './federated.ts';
import { MESSAGES } from './messages.ts';
import { FailureLimiter } from './rate-limit.ts';
import { AccountRepository } from './repository.ts';
import { accountRoutes } from './routes.ts';
import { createAccountUseCases } from './use-cases/index.ts';

export interface AccountServiceOptions {
  settings: ServerSettings;
  /** Tests move time forward through this. */
  now?: () => Date;
  /**
   * Takes the place of the built-in ID token verifier when given.
   */
  idTokens?: IdTokenVerifier;
}

/** The account service under /api, and outside production the dev outbox and identity provider. */
export const accountService: FastifyPluginAsync<AccountServiceOptions> = async (app, options) => {
  const { settings } = options;
  const now = options.now ?? (() => new Date());
  const db = openAccountDatabase(settings.dataDir);
  const repository = new AccountRepository(db);
  app.addHook('onClose', async () => {
    // The shared transaction is committed while the connection is still open; closing first would
    // drop writes that are still pending.
    repository.commits.commit();
    db.close();
  });
  // An answer leaves only once what its request wrote is on disk.
  app.addHook('onSend', async () => repository.commits.durable());

  // Null in production, and the later `dev` checks hang on it: log content, outbox, identity
  // provider and dev routes switch together.
  const dev = settings.production
    ? null
    : { outbox: new DevOutbox(), identityProvider: await DevIdentityProvider.create() };

  // Codes are credentials: only a development log may show them.
  const sendMail = (mail: Mail) => {
    const logged = dev
      ? { to: mail.to, subject: mail.subject, code: mail.code }
      : { subject: mail.subject };
    app.log.info(logged, 'account: mail');
    dev?.outbox.add(mail);
  };
  const idTokens =
    options.idTokens ??
    new JwtIdTokenVerifier(
      federatedProviders(settings, dev?.identityProvider ?? null),
      now,
      (provider, reason) => app.log.warn({ provider, reason }, 'account: ID token refused'),
    );
  const clockMs = () => now().getTime();
  // Each call makes a limiter with counters of its own, so failures by e-mail and by address don't
  // mix. Settings give seconds and the limiter wants milliseconds: 600 becomes 600,000.
  const limiter = (limit: number, windowSeconds: number) =>
    new FailureLimiter(limit, windowSeconds * 1000, clockMs);
  const useCases = createAccountUseCases({
    repository,
    now,
    sendMail,
    idTokens,
    limits: {
      signInByEmail: limiter(settings.signInLimitPerEmail, settings.signInWindowSeconds),
      signInByAddress: limiter(settings.signInLimitPerAddress, settings.signInWindowSeconds),
      codesByAccount: limiter(settings.codeLimitPerAccount, settings.codeWindowSeconds),
      codesByAddress: limiter(settings.codeLimitPerAddress, settings.codeWindowSeconds),
      registrationsByAddress: limiter(
        settings.registrationLimitPerAddress,
        settings.registrationWindowSeconds,
      ),
    },
    caps: {
      listsPerAccount: settings.maxListsPerAccount,
      itemsPerList: settings.maxItemsPerList,
      likesPerKind: settings.maxLikesPerKind,
    },
    version: { latest: settings.appLatestBuild, minimum: settings.appMinimumBuild },
  });

  // The client sends a JSON content type even on requests without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // A body of nothing but whitespace counts as absent. Other text goes to Fastify's own parser,
    // which is set to refuse `__proto__` and `constructor` keys with an error.
    if (typeof body === 'string' && body.trim() === '') done(null, undefined);
    else parseJson(request, body as string, done);
  });

  app.setValidatorCompiler(compileBodySchema);
  app.setSchemaErrorFormatter(schemaErrorAnswer);
  // No body reads as an empty one, so its schema finds every field absent rather than no object.
  app.addHook('preValidation', async (request) => {
    // Only undefined is replaced; a JSON `null` is a body and stays for the schema to judge.
    if (request.body === undefined) request.body = {};
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An `AccountError` brings its own status and body, so it is answered before any status is
    // worked out.
    if (error instanceof AccountError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    // Comes before the general 4xx branch, which would otherwise answer 413 with the text for
    // malformed requests.
    if (status === 413) return reply.code(413).send({ message: MESSAGES.tooLarge });
    if (status >= 400 && status < 500)
      return reply.code(status).send({ message: MESSAGES.malformed });
    // The cause goes to the log only; the client gets a general text and status 500, also when the
    // error carries no status.
    request.log.error({ err: error }, 'account: request failed');
    return reply.code(500).send({ message: MESSAGES.failed });
  });

  await app.register(accountRoutes, { prefix: '/api', useCases });
  // The `dev` object itself serves as the plugin's options, and no `/api` prefix is given.
  if (dev) await app.register(devRoutes, dev);
};
