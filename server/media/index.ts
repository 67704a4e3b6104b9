import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerSettings } from '../settings.ts';

const mediaRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

/** Demo audio, covers, portraits and animations under /media/, with Range support for seeking. */
export const mediaFiles: FastifyPluginAsync<{ settings: ServerSettings }> = async (app) => {
  await app.register(fastifyStatic, { root: mediaRoot, prefix: '/media/', decorateReply: false });
};
