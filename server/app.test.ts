/*
 * Starts one server over a throwaway folder holding a one-line app page, then injects requests to
 * check which paths fall back to that page and which get a real 404. The tests share the server
 * built in beforeAll, and the folder is removed only after it closes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app.ts';
import { readSettings } from './settings.ts';

describe('the app host', () => {
  let app: FastifyInstance;
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-app-'));

  beforeAll(async () => {
    fs.mkdirSync(path.join(root, 'dist'));
    // buildServer looks for index.html once, while building. Without the page in place by then it
    // would set up no fallback, and the app paths would answer 404.
    fs.writeFileSync(path.join(root, 'dist', 'index.html'), '<html lang="sl"></html>');
    // appDir comes after the spread so that it wins over what readSettings returns. The data
    // folder is deliberately not made here, since the last test expects buildServer to create it.
    app = await buildServer({
      ...readSettings({ DATA_DIR: path.join(root, 'data') }),
      appDir: path.join(root, 'dist'),
    });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each(['/tabs/domov', '/tabs/iskanje/pravljice/medved', '/auth/prijava'])(
    'answers the app page for the app path %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('lang="sl"');
    },
  );

  it('answers HEAD on an app path like GET, without a body', async () => {
    const response = await app.inject({ method: 'HEAD', url: '/tabs/domov' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe('');
  });

  it.each(['/api/nothing-here', '/media/missing.mp3', '/__dev/nothing'])(
    'answers 404 rather than the app page under the service path %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
    },
  );

  it('creates the data folder when it is missing', () => {
    expect(fs.existsSync(path.join(root, 'data'))).toBe(true);
  });
});
