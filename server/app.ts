import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { ServerSettings } from './settings.ts';
import { contentService } from './content/index.ts';
import type { Catalogue } from './content/model.ts';
import { accountService } from './account/index.ts';
import { mediaFiles } from './media/index.ts';
import { requestForLog } from './request-log.ts';
import { securityHeaders } from './security-headers.ts';

/** Paths the app itself never uses, so a miss there is a real 404 rather than an app route. */
const SERVICE_PREFIXES = ['/api/', '/graphql', '/media/', '/__dev/'];

const MAX_PATH_PARAMETER = 3 * 4096;
// The page names the hashed files of the build it belongs to, so it is asked for anew each time.
const APP_PAGE_CACHING = 'no-cache';
const HASHED_CACHING = 'public, max-age=31536000, immutable';

/** Files under assets/ carry a hash of their content in their name; the others do not. */
function appCaching(appDir: string, file: string): string {
  const relative = path.relative(appDir, file).split(path.sep);
  return relative[0] === 'assets' && relative.length > 1 ? HASHED_CACHING : APP_PAGE_CACHING;
}

export interface ServerOverrides {
  /** Serve this catalogue instead of the one the settings choose (tests). */
  catalogue?: Catalogue;
}

export async function buildServer(
  settings: ServerSettings,
  overrides: ServerOverrides = {},
): Promise<FastifyInstance> {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const headersTimeout = Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs || Infinity);
  const app = Fastify({
    logger: { level: settings.logLevel, serializers: { req: requestForLog } },
    bodyLimit: 64 * 1024,
    // A client that sends slowly or idles holds a socket and a file; none may hold one for long.
    requestTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    http: {
      headersTimeout,
      // How often the timeouts above are checked; Node's default would let them overrun by 30 s.
      connectionsCheckingInterval: Math.max(100, Math.min(1000, headersTimeout / 4)),
    },
    // A push token sits in a path and may be as long as one that can be registered, escaped.
    routerOptions: { maxParamLength: MAX_PATH_PARAMETER },
  });

  await securityHeaders(app, settings);
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    // An answer of the account service is small: compressed in one call it costs a tenth of a
    // compression stream, whose set-up and teardown on the main thread held every request up.
    syncThreshold: 64 * 1024,
  });

  await app.register(contentService, { settings, catalogue: overrides.catalogue });
  await app.register(accountService, { settings });
  await app.register(mediaFiles, { settings });

  const appDir = settings.appDir;
  if (appDir && fs.existsSync(path.join(appDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      cacheControl: false,
      // The build writes a brotli and a gzip copy of each text file; none is compressed per answer.
      preCompressed: true,
      setHeaders: (reply, file) => void reply.header('cache-control', appCaching(appDir, file)),
    });
    // History-API fallback: any other GET (or HEAD, as link checkers and probes send) is an app
    // path and gets the app's page.
    app.setNotFoundHandler((request, reply) => {
      const isService = SERVICE_PREFIXES.some((prefix) => request.url.startsWith(prefix));
      if ((request.method !== 'GET' && request.method !== 'HEAD') || isService) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply
        .type('text/html')
        .header('cache-control', APP_PAGE_CACHING)
        .sendFile('index.html');
    });
  }
  return app;
}
