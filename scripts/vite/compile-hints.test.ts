/*
 * Builds a small fixture with Vite in memory and checks where the compile hint lands and whether
 * the source map still fits the moved code. The fixture's modules are written to a temporary
 * folder as the file loads, and both tests build from it through one helper, each with its own
 * build options. The builds write nothing to disk, so the tests do not depend on each other's
 * order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { SourceMapConsumer } from 'source-map-js';
import { COMPILE_ALL_HINT, compileHints } from './compile-hints.ts';

// An entry that loads a shell chunk and a later one; both the entry and the shell get Vite's
// preload lines at their top, which the hint must still come before.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
/**
 * Both deep.js and later.js import shared.js, and each is loaded on its own, so it gets a separate
 * chunk; its random value cannot be folded into a constant at build time.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="./main.js"></script>',
  'main.js':
    "window.shell = () => import('./shell.js'); window.later = () => import('./later.js');",
  'shell.js': "import './shell.css'; window.deep = () => import('./deep.js');",
  'shell.css': 'body { color: red }',
  'deep.js': "import { shared } from './shared.js'; export const deep = shared + 1;",
  'later.js': "import { shared } from './shared.js'; export const later = shared + 2;",
  'shared.js': 'export const shared = Math.random();',
};
for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(root, file), text);
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

interface BuiltFile {
  type: string;
  fileName: string;
  name?: string;
  code?: string;
  source?: unknown;
}

/** The fixture built in memory with the hints for its shell. */
async function buildFixture(options: { sourcemap?: boolean; minify?: boolean } = {}) {
  const output = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints(['shell'])],
    build: { write: false, ...options },
  });
  const [first] = (Array.isArray(output) ? output : [output]) as { output: BuiltFile[] }[];
  return first.output;
}

it('puts the hint first in the entry and the named chunks, and nowhere else', async () => {
  const files = await buildFixture();
  const chunks = new Map(
    files.filter((file) => file.type === 'chunk').map((file) => [file.name, file.code ?? '']),
  );
  expect([...chunks.keys()].sort()).toEqual(['deep', 'index', 'later', 'shared', 'shell']);
  // The fixture is only worth something while Vite writes its own first lines.
  expect(chunks.get('shell')).toContain('__vite__mapDeps');
  const firstLines = Object.fromEntries(
    [...chunks].map(([name, code]) => [name, code.split('\n')[0] === COMPILE_ALL_HINT]),
  );
  expect(firstLines).toEqual({
    index: true,
    shell: true,
    deep: false,
    later: false,
    shared: false,
  });
  // Code holding the hint n times splits into n + 1 parts: no hint gives 1, one gives 2, and a
  // repeated hint gives 3 and fails.
  for (const code of chunks.values()) expect(code.split(COMPILE_ALL_HINT).length).toBeLessThan(3);
});

it('moves the source maps of hinted chunks down with their code', async () => {
  const files = await buildFixture({ sourcemap: true, minify: false });
  const shell = files.find((file) => file.type === 'chunk' && file.name === 'shell')!;
  const map = files.find((file) => file.fileName === `${shell.fileName}.map`)!;
  const consumer = new SourceMapConsumer(JSON.parse(String(map.source)));
  const lines = shell.code!.split('\n');
  const line = lines.findIndex((text) => text.includes('window.deep'));
  const column = lines[line].indexOf('window.deep');
  // The consumer counts lines from 1 but columns from 0, so only the line index is raised. Were
  // the map not shifted along with the hint, this lookup would read the mappings of the line
  // below.
  const original = consumer.originalPositionFor({ line: line + 1, column });
  expect(original.source).toMatch(/shell\.js$/);
  expect(original.line).toBe(1);
});
