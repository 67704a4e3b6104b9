/*
 * Lints the whole project through an ordered list of entries, where a later entry overrides an
 * earlier one for files that both match. Shared recommended rules come first, then React hook
 * checks for `src`, then the import plugin, which is registered without a file filter so that the
 * later entries can name its rules. Those entries forbid import loops and turn the folder layout
 * into forbidden target and source pairs, most of them generated from one list of folder names.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Each name must match a folder directly under `src`, since the paths are built from it. Seven
 * names give 7 zones against `src/app` and 7 x 6 = 42 sibling zones, such as target `./src/dice`
 * from `./src/player`, with `./index.ts` resolved inside `player`. An unlisted folder gets neither
 * kind.
 */
const subsystems = ['content', 'account', 'player', 'search', 'collection', 'dice', 'engagement'];
/**
 * Used twice, as the exclusion of the folder boundaries and as the scope of the looser test entry,
 * so a file matching here swaps one for the other. The device package ban still reaches it.
 */
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing/**'];

/** A subsystem reaches another only through the files named in `open`. */
const siblingZones = (open) =>
  subsystems.flatMap((name) =>
    subsystems
      .filter((other) => other !== name)
      .map((other) => ({
        target: `./src/${name}`,
        from: `./src/${other}`,
        except: open,
        message: `use ${other}/ through its index.ts`,
      })),
  );

/**
 * The first entry must hold `ignores` alone: that makes it apply to the whole run, while any
 * further key would narrow it to that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      'data/',
      'test-results/',
      'playwright-report/',
      'server/media/files/',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: {
      // Without these the import rules read no TypeScript module and find no cycle at all.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      // Type-only and lazy imports count: a loop through either still ties the files together.
      'import-x/no-cycle': ['error', { includeTypes: true }],
      // Imports flow one way: app -> subsystems -> frame, navigation -> ui, platform.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/ui',
              from: './src',
              except: ['./ui'],
              message: 'ui imports nothing of ours',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'platform imports nothing of ours',
            },
            {
              target: './src/settings.ts',
              from: './src',
              except: ['./settings.ts'],
              message: 'settings import nothing of ours',
            },
            {
              target: './src/navigation',
              from: './src',
              except: ['./navigation', './ui', './platform', './settings.ts'],
              message: 'navigation builds on ui, platform and settings only',
            },
            {
              target: './src/frame',
              from: './src',
              except: ['./frame', './navigation', './ui', './platform', './settings.ts'],
              message: 'the page frame builds on navigation, ui, platform and settings only',
            },
            ...subsystems.map((name) => ({
              target: `./src/${name}`,
              from: './src/app',
              message:
                'only app/ composes: it gives the subsystems what they need through their contexts',
            })),
            ...siblingZones(['./index.ts']),
          ],
        },
      ],
    },
  },
  {
    // Tests may drive the whole app, the test helpers and any part's insides; no loops still.
    files: testFiles,
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capgo/*', 'capacitor-*'],
              message: 'device facilities are reached through src/platform',
            },
          ],
        },
      ],
    },
  },
);
