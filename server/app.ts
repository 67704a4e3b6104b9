import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerSettings } from './settings.ts';
import { contentService } from './content/index.ts';
import type { Catalogue } from './content/model.ts';
import { accountService } from './account/index.ts';
import { mediaFiles } from './media/index.ts';
import { requestForLog } from './request-log.ts';

/** Paths the app itself never uses, so a miss there is a real 404 rather than an app route. */
const SERVICE_PREFIXES = ['/api/', '/graphql', '/media/', '/__dev/'];

export interface ServerOverrides {
  /** Serve this catalogue instead of the one the settings choose (tests). */
  catalogue?: Catalogue;
}

export async function buildServer(
  settings: ServerSettings,
  overrides: ServerOverrides = {},
): Promise<FastifyInstance> {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const app = Fastify({
    logger: { level: process.env.LOG_LEVEL || 'info', serializers: { req: requestForLog } },
    bodyLimit: 64 * 1024,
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
    });
    // History-API fallback: any other GET is an app path and gets the app's page.
    app.setNotFoundHandler((request, reply) => {
      const isService = SERVICE_PREFIXES.some((prefix) => request.url.startsWith(prefix));
      if (request.method !== 'GET' || isService) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return app;
}
