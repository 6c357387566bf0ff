import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The pure layer: calculation, tables, translation lookup, theme values. No platform, React or Ionic.
const pureFiles = [
  'src/services/**/*.ts',
  'src/classes/**/*.ts',
  'src/localization/**/*.ts',
  'src/theme/**/*.ts',
  'src/components/calculation_state.ts',
  'src/components/tile_rules.ts',
  'src/components/share_ending.ts',
  'src/components/density.ts',
  'src/screens/converter/converter_table.ts',
  'src/screens/converter/tables/*.ts',
  'src/screens/converter/fraction.ts',
  'src/screens/converter/numbertoword/components/*.ts',
  'src/screens/study/categories.ts',
  'src/screens/study/study_lists.ts',
];
const notPure = ['src/localization/use_translation.ts', 'src/theme/apply_theme.ts'];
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
    files: pureFiles,
    ignores: [...notPure, ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@ionic/*', 'ionicons', 'ionicons/*'],
              message: 'The pure layer does not use the UI.',
            },
            {
              group: ['@capacitor/*', '@capacitor-community/*'],
              message: 'The pure layer reaches no platform.',
            },
            {
              group: ['**/platform', '**/platform/**', '**/screens/**', '**/navigation/**', '**/Save/screens/**'],
              message:
                'The pure layer imports no platform module or screen; take what is needed from the caller.',
            },
          ],
        },
      ],
    },
  },
);
