import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerSettings } from '../settings.ts';

export const MEDIA_ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

const MEDIA_CACHING = 'public, max-age=86400, must-revalidate';

export interface MediaOptions {
  settings: ServerSettings;
  /** The folder served under /media/; the demo media by default. */
  root?: string;
}

/**
 * Demo audio, covers, portraits and animations under /media/. Byte ranges are answered (206 with
 * Content-Range), which the player needs to seek in audio and video.
 */
export const mediaFiles: FastifyPluginAsync<MediaOptions> = async (app, options) => {
  await app.register(fastifyStatic, {
    root: options.root ?? MEDIA_ROOT,
    prefix: '/media/',
    decorateReply: false,
    acceptRanges: true,
    // Dot files and folder listings are never part of the media.
    dotfiles: 'deny',
    index: false,
    list: false,
    // Media names carry no hash: a day of caching, then a check against the ETag.
    etag: true,
    cacheControl: false,
    setHeaders: (reply) => void reply.header('cache-control', MEDIA_CACHING),
  });
};
