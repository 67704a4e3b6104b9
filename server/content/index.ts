import type { FastifyPluginAsync } from 'fastify';
import type { ServerSettings } from '../settings.ts';

/** The content service: POST /graphql and GET /api/random-seed. */
export const contentService: FastifyPluginAsync<{ settings: ServerSettings }> = async () => {};
