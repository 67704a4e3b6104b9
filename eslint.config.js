import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const subsystems = ['content', 'account', 'player', 'search', 'collection', 'dice', 'engagement'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'data/', 'test-results/', 'playwright-report/', 'server/media/files/', '.tmp/'] },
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
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Imports flow one way: ui and platform stand alone, subsystems use ui, platform,
      // navigation and the services context, and only app/ composes everything.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/ui', from: './src', except: ['./ui'], message: 'ui imports nothing of ours' },
            { target: './src/platform', from: './src', except: ['./platform'], message: 'platform imports nothing of ours' },
            ...subsystems.map((name) => ({
              target: `./src/${name}`,
              from: './src/app',
              except: ['./navigation', './frame', './services-context.tsx', './settings.ts', './device-state.ts'],
              message: 'only app/ composes; subsystems may use navigation, the page frame, settings, device state and the services context',
            })),
          ],
        },
      ],
    },
  },
);
