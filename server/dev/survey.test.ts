/*
 * Starts two servers through the account harness, one with its defaults and one with NODE_ENV set
 * to production, and sends them requests with inject. The first has to serve the form and its
 * script and turn down malformed ids; the second has to answer 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountHarness } from '../account/test-harness.ts';

describe('stand-in survey form', () => {
  let dev: AccountHarness;
  let production: AccountHarness;
  beforeAll(async () => {
    dev = await AccountHarness.start();
    production = await AccountHarness.start({ NODE_ENV: 'production' });
  });
  afterAll(async () => {
    await dev.stop();
    await production.stop();
  });

  it('serves a form with the hidden field and its script outside production', async () => {
    const page = await dev.app.inject({ method: 'GET', url: '/__dev/survey/zvApp3Kd?os=web' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<input type="hidden" name="os">');
    const script = await dev.app.inject({ method: 'GET', url: '/__dev/survey.js' });
    expect(script.body).toContain("parent.postMessage({ type: 'zvezdanke-survey-submitted'");
    // The answer goes to the app's own origin only.
    expect(script.body).toContain('location.origin');
  });

  // Markup arrives percent-encoded and fails on its decoded angle brackets; 65 letters are one
  // more than the pattern allows.
  it.each([
    ['a form id with markup', '/__dev/survey/%3Cscript%3E'],
    ['an over-long form id', `/__dev/survey/${'a'.repeat(65)}`],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await dev.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  // The id is the one that gets 200 above, so a malformed id cannot explain this 404.
  it('is not there in production', async () => {
    const page = await production.app.inject({ method: 'GET', url: '/__dev/survey/zvApp3Kd' });
    expect(page.statusCode).toBe(404);
  });
});
