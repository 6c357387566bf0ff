/*
 * Sets the lint rules for the project as one ordered list of blocks. Shared presets come first,
 * then general TypeScript and JavaScript settings, then blocks that bind parts of src/ to the
 * app's architecture: which globals, test doubles and layers a file may reach. The layer list and
 * its custom rule come from eslint.layers.js, so both files judge purity by the same `pureFiles`.
 * Where several blocks match a file, their rules add up, and a later block replaces an earlier
 * one's setting of the same rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerRule, pureFiles } from './eslint.layers.js';

const notPure = ['src/localization/use_translation.ts'];
/**
 * Exempt from the src/ restrictions below, so a test may use browser globals and import upwards;
 * the presets and the hooks rules still apply.
 */
const tests = ['**/*.test.ts', '**/*.test.tsx', '**/*.fixture.ts'];

// Browser globals belong to src/platform/.
const browserGlobals = [
  'fetch',
  'document',
  'navigator',
  'history',
  'location',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'window',
  'screen',
  'matchMedia',
  'XMLHttpRequest',
  'WebSocket',
].map((name) => ({ name, message: `${name} is reached through a module of src/platform/.` }));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      // the web copies that `npx cap sync` puts into the native projects
      'android/app/src/main/assets/public',
      'ios/App/App/public',
      '.ci/node22',
      'node_modules',
      'bench/blank',
      'bench/probe/dist',
      'bench/floor/dist',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...tests],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/platform/testing/**', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/testing', '**/platform/testing/**'],
              message: 'Test doubles are put in place at start-up of the test build only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    plugins: { layers: { rules: { 'imports-down': layerRule } } },
    rules: { 'layers/imports-down': 'error' },
  },
  {
    files: pureFiles,
    ignores: [...notPure, ...tests],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@ionic/*', 'ionicons', 'ionicons/*'],
              message: 'The pure layer does not use the UI.',
              allowTypeImports: true,
            },
            {
              group: ['@capacitor/*', '@capacitor-community/*'],
              message: 'The pure layer reaches no platform.',
            },
            {
              group: [
                '**/platform',
                '**/platform/**',
                '**/screens/**',
                '**/navigation/**',
                '**/Save/screens/**',
              ],
              message:
                'The pure layer imports no platform module or screen; take what is needed from the caller.',
            },
          ],
        },
      ],
    },
  },
);
