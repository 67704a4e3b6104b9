// What the first screen costs to load: the gzip size of the JavaScript and CSS that index.html
// pulls in before anything is drawn (its entry, the entry's static imports, modulepreloads and
// stylesheets). Screens reached by route load later and are counted apart.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BenchRow } from './support.ts';

// DIST_DIR measures a build made elsewhere.
const dist =
  process.env.DIST_DIR ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const KB = 1000;

function read(file: string): Buffer {
  return fs.readFileSync(path.join(dist, file.replace(/^\//, '')));
}

const gzipped = (files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + gzipSync(read(file), { level: 9 }).length, 0);

/** The attribute values of the tags in index.html that match. */
function tagValues(html: string, tag: RegExp, attribute: string): string[] {
  const values: string[] = [];
  for (const [element] of html.matchAll(tag)) {
    const value = new RegExp(`${attribute}="([^"]+)"`).exec(element)?.[1];
    if (value) values.push(value.replace(/^\//, ''));
  }
  return values;
}

/** A chunk and everything it imports statically: what the browser fetches before running it. */
function staticClosure(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = read(file).toString('utf8');
    // `import"./x.js"`, `import{a}from"./x.js"`, `export*from"./x.js"`; `import("./x.js")` is lazy.
    for (const match of code.matchAll(
      /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g,
    )) {
      visit(path.posix.join(path.posix.dirname(file), match[1]));
    }
  };
  for (const entry of entries) visit(entry.replace(/^\//, ''));
  return seen;
}

/** The lazy chunk that a route's screen lives in, found by its name. */
function chunkNamed(name: string): string | null {
  const file = fs
    .readdirSync(path.join(dist, 'assets'))
    .find((entry) => entry.startsWith(`${name}-`) && entry.endsWith('.js'));
  return file ? `assets/${file}` : null;
}

/** The JavaScript files index.html pulls in before anything is drawn, and its stylesheets. */
export function firstScreenFiles(): { scripts: Set<string>; styles: string[] } {
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error('dist/ is missing: run `npm run build` first');
  const html = read('index.html').toString('utf8');
  // Every script with a source: the app's entry and the start script before it.
  const scripts = tagValues(html, /<script\b[^>]*\bsrc="[^"]+"[^>]*>/g, 'src');
  const preloads = tagValues(html, /<link\b[^>]*rel="modulepreload"[^>]*>/g, 'href');
  const styles = tagValues(html, /<link\b[^>]*rel="stylesheet"[^>]*>/g, 'href');
  return { scripts: staticClosure([...scripts, ...preloads]), styles };
}

export default async function firstScreenBench(): Promise<BenchRow[]> {
  const { scripts: firstScreen, styles } = firstScreenFiles();

  // On the way to the home tab: the tab shell and the home screen, with what they import.
  const homeChunks = ['TabShell', 'HomeScreen']
    .map(chunkNamed)
    .filter((file): file is string => file !== null);
  const homePath = staticClosure([...firstScreen, ...homeChunks]);
  // A chunk's own stylesheet carries the chunk's name with another hash.
  const assets = fs.readdirSync(path.join(dist, 'assets'));
  const homeCss = new Set(styles);
  for (const file of homePath) {
    const stem = path.posix.basename(file).replace(/-[\w-]{8}\.js$/, '-');
    for (const entry of assets)
      if (entry.endsWith('.css') && entry.startsWith(stem) && entry.length === stem.length + 12)
        homeCss.add(`assets/${entry}`);
  }

  return [
    {
      name: `first screen: JavaScript, gzip (${firstScreen.size} files)`,
      value: gzipped(firstScreen) / KB,
      unit: 'kB',
      budget: 120,
    },
    {
      name: `first screen: CSS, gzip (${styles.length} files)`,
      value: gzipped(styles) / KB,
      unit: 'kB',
    },
    {
      name: `home tab after it: JavaScript, gzip (${homePath.size} files)`,
      value: gzipped(homePath) / KB,
      unit: 'kB',
    },
    { name: 'home tab after it: CSS, gzip', value: gzipped(homeCss) / KB, unit: 'kB' },
  ];
}
