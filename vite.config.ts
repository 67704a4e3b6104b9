import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/vite/compile-hints.ts';
import { directImports } from './scripts/vite/direct-imports.ts';
import { precompress } from './scripts/vite/precompress.ts';
import { startScript } from './scripts/vite/start-script.ts';
import { preloadTabsChunk } from './scripts/vite/tabs-preload.ts';

const source = (file: string) => fileURLToPath(new URL(file, import.meta.url));
const ENTRY = source('./src/main.tsx');
// What a start in the tabs draws first; their own code goes in one chunk rather than a dozen
// small ones, each of which costs the start a request, a compile and a link of its own.
const TABS_FIRST = [
  source('./src/app/shell/TabShell.tsx'),
  source('./src/content/home/HomeScreen.tsx'),
];

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** Every module that the given ones import statically, themselves included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  roots.forEach(visit);
  return seen;
}

let tabsChunk: Set<string> | null = null;
/** The tabs' first code that the entry does not already hold. */
function inTabsChunk(id: string, graph: ModuleGraph): boolean {
  if (!tabsChunk) {
    const entry = staticClosure(graph, [ENTRY]);
    tabsChunk = new Set(
      [...staticClosure(graph, TABS_FIRST)].filter((module) => !entry.has(module)),
    );
  }
  return tabsChunk.has(id);
}

// Each build tells itself apart from the others, so that content it keeps is read by itself only.
const BUILD_ID = `${process.env.npm_package_version ?? '0'}-${Date.now().toString(36)}`;

export default defineConfig({
  define: { 'import.meta.env.VITE_APP_BUILD': JSON.stringify(BUILD_ID) },
  plugins: [
    react(),
    directImports(),
    startScript(),
    preloadTabsChunk('TabShell'),
    compileHints(['TabShell']),
    precompress(),
    // The module graph is read anew by every build.
    { name: 'tabs-chunk-graph', buildStart: () => void (tabsChunk = null) },
  ],
  server: {
    // `npm run dev`: the local services answer their own paths behind the development server.
    proxy: process.env.ZV_DEV_SERVICES
      ? Object.fromEntries(
          ['/api', '/graphql', '/media', '/__dev'].map((prefix) => [
            prefix,
            process.env.ZV_DEV_SERVICES!,
          ]),
        )
      : undefined,
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Everything the entry needs at once stays in one file with it.
            { name: 'index', tags: ['$initial'] },
            {
              // Named after the tab shell, the chunk's first module.
              name: (id, graph) => (inTabsChunk(id, graph) ? 'TabShell' : null),
              // Only those modules: the ones they share with the entry stay in the entry.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['src/test/setup.ts'],
          testTimeout: 15000,
        },
      },
      {
        // Tests of plain modules need no page and start faster without one; a module test that
        // needs one says so with "@vitest-environment happy-dom" at its top.
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/support/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
