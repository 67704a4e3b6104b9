// The catalogue `npm start` serves, read the way the app reads it: every document, every entry.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { CmsClient, createHttpTransport } from '../../src/content/cms/index.ts';
import { buildServer } from '../app.ts';
import { readSettings } from '../settings.ts';
import { injectingFetch, SERVICE_ORIGIN } from './test-client.ts';

/**
 * One scratch directory is shared by every server started here and removed in `afterAll`.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-served-'));
const servers: FastifyInstance[] = [];
afterAll(async () => {
  // The servers close first, so none is still running on the directory when it is deleted.
  await Promise.all(servers.map((server) => server.close()));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

async function serve(env: NodeJS.ProcessEnv): Promise<{ client: CmsClient; skipped: string[] }> {
  // A case's `env` can override the log level but not `DATA_DIR`, which is written after it;
  // `appDir` is replaced once the settings have been read.
  const server = await buildServer({
    // Hundreds of requests follow; their log lines would bury the results.
    ...readSettings({ LOG_LEVEL: 'silent', ...env, DATA_DIR: dataDir }),
    appDir: null,
  });
  servers.push(server);
  const skipped: string[] = [];
  // The client logs each story it has to leave out; here every one of them is a fault.
  const client = new CmsClient(
    createHttpTransport(SERVICE_ORIGIN, injectingFetch(server)),
    (line) => skipped.push(line),
  );
  // `skipped` is the live array the client's logger pushes to, so an empty one means something
  // only after a fetch.
  return { client, skipped };
}

describe('the demo catalogue', () => {
  it('answers every document, and every story, collection, series and page builds', async () => {
    const { client, skipped } = await serve({});
    const stories = await client.fetchAllStories();
    expect(skipped).toEqual([]);
    expect(stories.length).toBeGreaterThanOrEqual(30);
    for (const story of stories)
      expect((await client.fetchStory(`story|${story.slug}`)).slug).toBe(story.slug);

    const people = await client.fetchPeople();
    expect(people.length).toBeGreaterThanOrEqual(10);
    // A collection lists its stories by slug, so each slug must be among the stories fetched
    // above.
    const known = new Set(stories.map((story) => story.slug));
    for (const playlist of await client.fetchPlaylists()) {
      const full = await client.fetchPlaylist(playlist.slug);
      for (const slug of full.stories) expect(known).toContain(slug);
    }
    for (const project of await client.fetchProjects())
      expect(await client.fetchProject(project.slug)).not.toBeNull();
    for (const slug of [
      'domov-app',
      'posebni-pogoji-uporabe-aplikacije',
      'politika-varstva-osebnih-podatkov',
    ]) {
      expect((await client.fetchPage(slug)).content_builder.length).toBeGreaterThan(0);
    }
    expect((await client.fetchMenu('menu_app')).length).toBeGreaterThan(0);
    expect((await client.fetchSearchTags()).length).toBeGreaterThan(0);
    // No result is checked for these two calls; a rejected promise is what would fail the test.
    await client.fetchSurveyForms();
    await client.fetchDiceContent();
  });
});

describe('DEMO_STORIES', () => {
  // The first value is text, as in an environment variable, and the second is the number of
  // stories it should produce. Each case starts its own server on the shared directory.
  it.each([
    ['7', 7],
    ['250', 250],
  ])('DEMO_STORIES=%s serves %i generated stories the app builds', async (value, count) => {
    const { client, skipped } = await serve({ DEMO_STORIES: value });
    const stories = await client.fetchAllStories();
    expect(skipped).toEqual([]);
    expect(stories).toHaveLength(count);
    // The page is asked for by a prefixed id here and by its bare slug in the demo test; both must
    // give a page with content.
    expect((await client.fetchPage('page|domov-app')).content_builder.length).toBeGreaterThan(0);
  });
});
