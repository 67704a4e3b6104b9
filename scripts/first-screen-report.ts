/**
 * What the first screen's JavaScript is made of: builds the app with source maps into a
 * temporary folder and lists, for the files that index.html pulls in before anything is drawn,
 * the gzip share of each package and of each of the app's own modules.
 *
 *   node --import tsx scripts/first-screen-report.ts [how many rows, default 40]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const rows = Number(process.argv[2] ?? 40);
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zvezdanke-first-screen-'));
await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: true } });
process.env.DIST_DIR = outDir;
const { firstScreenFiles } = await import('../bench/first-screen.bench.ts');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of every mapped segment of each generated line: [column, source][]. */
function segments(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const out: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      out.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(out);
  }
  return lines;
}

/** A package by its name; the app's own modules by their path from the project. */
function owner(source: string, mapFile: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return `package ${inPackage[1]}`;
  return path.relative(process.cwd(), path.resolve(path.dirname(mapFile), source));
}

const texts = new Map<string, string>();
let total = 0;
const { scripts } = firstScreenFiles();
for (const file of scripts) {
  const code = fs.readFileSync(path.join(outDir, file), 'utf8');
  total += gzipSync(code, { level: 9 }).length;
  const mapFile = path.join(outDir, `${file}.map`);
  if (!fs.existsSync(mapFile)) {
    texts.set(file, (texts.get(file) ?? '') + code);
    continue;
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = code.split('\n');
  segments(map.mappings).forEach((line, index) => {
    const text = lines[index] ?? '';
    line.forEach(([column, source], at) => {
      const end = at + 1 < line.length ? line[at + 1][0] : text.length;
      const name = source < 0 ? `${file} (unmapped)` : owner(map.sources[source], mapFile);
      texts.set(name, (texts.get(name) ?? '') + text.slice(column, end));
    });
  });
}

// Each part gzipped alone: a little more than its share of the whole, but in the same order.
const sized = [...texts]
  .map(([name, text]) => ({ name, gzip: gzipSync(text, { level: 9 }).length }))
  .sort((a, b) => b.gzip - a.gzip);
console.log(`first screen: ${[...scripts].join(', ')}`);
console.log(`${(total / 1000).toFixed(1)} kB gzip in all\n`);
for (const { name, gzip } of sized.slice(0, rows))
  console.log(`${(gzip / 1000).toFixed(2).padStart(7)} kB  ${name}`);
fs.rmSync(outDir, { recursive: true, force: true });
