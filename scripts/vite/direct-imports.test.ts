/*
 * Runs the plugin's transform on single import statements and compares the rewritten text exactly.
 * The index modules lie on disk, since the plugin reads them there, while the importing code is
 * passed in as a string with a small resolver as its context. One table lists imports that must be
 * split up by defining module, the other those that must come back untouched.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { directImports } from './direct-imports.ts';

// A small part with an index, laid out on disk as the plugin reads it.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
const src = path.join(root, 'src');
/**
 * StarIcon stands in both icon modules to make the name ambiguous, and parts/index.ts exports a
 * constant of its own, which stops it from counting as a pure index.
 */
const files: Record<string, string> = {
  'ui/index.ts': [
    "import './tokens.css';",
    "export { Button, type ButtonProps } from './Button.tsx';",
    "export { Sheet as BottomSheet } from './Sheet.tsx';",
    "export * from './icons/index.ts';",
    'export interface Size { width: number }',
  ].join('\n'),
  'ui/tokens.css': ':root {}',
  'ui/Button.tsx': 'export const Button = 1; export type ButtonProps = {};',
  'ui/Sheet.tsx': 'export const Sheet = 2;',
  'ui/icons/index.ts': "export * from './set.tsx';\nexport * from './more.tsx';",
  'ui/icons/set.tsx': 'export const HomeIcon = 3; export const StarIcon = 4;',
  'ui/icons/more.tsx': 'export const MoonIcon = 5; export const StarIcon = 6;',
  'parts/index.ts': "export { Row } from './Row.tsx';\nexport const parts = { Row: 1 };",
  'parts/Row.tsx': 'export const Row = 7;',
};
for (const [file, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
  fs.writeFileSync(path.join(src, file), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const importer = path.join(src, 'screens', 'Home.tsx');
const at = (file: string) => JSON.stringify(path.join(src, file));

async function transformed(code: string): Promise<string> {
  const plugin = directImports();
  const context = {
    resolve: async (source: string, from: string) => ({
      id: path.resolve(path.dirname(from), source),
    }),
  };
  // A new plugin for each call starts with empty caches; buildStart needs no context here, as it
  // only clears them.
  (plugin.buildStart as () => void)();
  const transform = plugin.transform as (
    this: typeof context,
    code: string,
    id: string,
  ) => Promise<{ code: string } | null>;
  // The importer is never written to disk: only its path matters, which must lie under src with a
  // source extension and is where relative requests start.
  const result = await transform.call(context, code, importer);
  // The transform answers null when it edits nothing, so the untouched cases compare the input
  // with itself.
  return result?.code ?? code;
}

describe('imports from an index module', () => {
  // In the first case the index maps BottomSheet to Sheet in Sheet.tsx, and the importer's own
  // alias is Sheet too, hence `Sheet as Sheet`.
  it.each([
    [
      'a renamed re-export, with the index stylesheet carried along',
      "import { BottomSheet as Sheet } from '../ui/index.ts';",
      `import ${at('ui/tokens.css')}; import { Sheet as Sheet } from ${at('ui/Sheet.tsx')};`,
    ],
    [
      'names from nested indexes and star exports, each to its own module',
      "import { Button, HomeIcon, MoonIcon } from '../ui/index.ts';",
      `import ${at('ui/tokens.css')}; import { Button as Button } from ${at('ui/Button.tsx')}; ` +
        `import { HomeIcon as HomeIcon } from ${at('ui/icons/set.tsx')}; ` +
        `import { MoonIcon as MoonIcon } from ${at('ui/icons/more.tsx')};`,
    ],
  ])('go to the defining module: %s', async (_case, code, expected) => {
    expect(await transformed(code)).toBe(expected);
  });

  it.each([
    ['a name two star exports both give', "import { StarIcon } from '../ui/index.ts';"],
    ['a whole namespace', "import * as ui from '../ui/index.ts';"],
    ['an index with values of its own', "import { Row } from '../parts/index.ts';"],
    ['a name the index lacks', "import { Missing } from '../ui/index.ts';"],
    ['an ordinary module', "import { Button } from '../ui/Button.tsx';"],
  ])('stay as written: %s', async (_case, code) => {
    expect(await transformed(code)).toBe(code);
  });
});
