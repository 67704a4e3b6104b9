import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyHelmet from '@fastify/helmet';
import type { ServerSettings } from './settings.ts';

const GOOGLE_SCRIPT_HOST = 'https://accounts.google.com';
const APPLE_SCRIPT_HOST = 'https://appleid.cdn-apple.com';

/** The sha256 sources of the inline scripts of a page, so the policy allows exactly those. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(match[1])) continue;
    hashes.push(`'sha256-${crypto.createHash('sha256').update(match[2]).digest('base64')}'`);
  }
  return hashes;
}

function appInlineScripts(appDir: string | null): string[] {
  const page = appDir ? path.join(appDir, 'index.html') : null;
  return page && fs.existsSync(page) ? inlineScriptHashes(fs.readFileSync(page, 'utf8')) : [];
}

/** The policy the built app meets, from the settings that name the hosts it talks to. */
export function contentSecurityPolicy(settings: ServerSettings): Record<string, string[]> {
  const content = settings.contentBaseUrl ? [settings.contentBaseUrl] : [];
  const script = ["'self'", ...appInlineScripts(settings.appDir)];
  if (settings.googleClientIds.length) script.push(GOOGLE_SCRIPT_HOST);
  if (settings.appleClientIds.length) script.push(APPLE_SCRIPT_HOST);
  return {
    'default-src': ["'self'"],
    'script-src': script,
    'connect-src': ["'self'", ...content],
    'frame-src': ["'self'", settings.youtubeEmbedHost, settings.surveyHost],
    'img-src': ["'self'", ...content, 'data:', 'blob:'],
    'media-src': ["'self'", ...content, 'data:', 'blob:'],
    'worker-src': ["'self'"],
    // React and the sortable list set styles on elements; their sheets come from the app.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

// The development stand-ins (a survey form among them) are framed by the app itself.
const FRAMED_BY_THE_APP = '/__dev/';

/** Security headers on every answer, and no caching of the account service's answers. */
export async function securityHeaders(app: FastifyInstance, settings: ServerSettings) {
  const directives = contentSecurityPolicy(settings);
  const framedDirectives = { ...directives, 'frame-ancestors': ["'self'"] };
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives },
    // Google's and Apple's sign-in windows report back to their opener.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    // Covers and audio are public and are loaded by the installed app from another origin.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // The video host refuses to play an embed that does not say which site it is on.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    xFrameOptions: { action: 'deny' },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/api/') || request.url === '/api') {
      reply.header('cache-control', 'no-store');
    } else if (request.url.startsWith(FRAMED_BY_THE_APP)) {
      reply.header('content-security-policy', policyText(framedDirectives));
      reply.header('x-frame-options', 'SAMEORIGIN');
    }
  });
}

export function policyText(directives: Record<string, string[]>): string {
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
