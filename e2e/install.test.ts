// The web edition can be added to a phone's home screen: the page links a manifest that the
// browser reads without complaint, and every icon it names is there at its stated size.
import { test, expect } from './support/fixtures.ts';

interface Manifest {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string }[];
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the page links a manifest the browser accepts, naming icons that exist', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();

  const cdp = await page.context().newCDPSession(page);
  const read = (await cdp.send('Page.getAppManifest')) as { url: string; errors: { message: string }[]; data?: string };
  expect(read.url).toBe(new URL(href!, page.url()).href);
  expect(read.errors.map((error) => error.message)).toEqual([]);

  const manifest = JSON.parse(read.data ?? 'null') as Manifest;
  expect(manifest).toMatchObject({
    name: 'Zvezdanke',
    short_name: 'Zvezdanke',
    start_url: '/tabs/domov',
    display: 'standalone',
    theme_color: '#706456',
    background_color: '#fbfbfb',
  });
  expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
  for (const icon of manifest.icons) {
    const answer = await page.request.get(new URL(icon.src, read.url).href);
    expect(answer.ok(), icon.src).toBe(true);
    expect(answer.headers()['content-type']).toBe(icon.type);
    expect(pngSize(await answer.body())).toBe(icon.sizes);
  }

  // The start address opens the app rather than a missing page.
  const start = await page.request.get(new URL(manifest.start_url, read.url).href);
  expect(start.headers()['content-type']).toContain('text/html');
});
