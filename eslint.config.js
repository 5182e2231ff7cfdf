/*
 * Sets the lint rules for the whole project and uses import bans to keep its layers apart. Shared
 * rules for TypeScript come first, then blocks that match narrower paths and add limits for app
 * code, real adapters and fakes. ESLint merges every block that matches a file, and for a rule set
 * twice the later block wins, so order matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The first entry holds nothing but ignores, which makes ESLint skip those paths everywhere; in
 * the other blocks ignores only narrows that block. The ban on the Ionic controls uses the
 * typescript-eslint version of the import rule, so it has its own key and does not replace the ban
 * on platform imports for the same file. Giving both the same key would drop the earlier one.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'e2e-artifacts',
      'android',
      'ios',
      'coverage',
      '.scratch*',
      '**/*.tmp.*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Production code reaches the platform only through the registry's ports;
    // main.tsx (which fills the registry) and the e2e test API are the exceptions.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/main.tsx', 'src/e2e_test_api.ts', 'src/e2e_seed.ts', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/platform/web/*', '**/platform/fakes/*'], message: 'Use the ports from platform/registry.' },
          ],
        },
      ],
    },
  },
  {
    // These controls come from later_ionic_controls, so that they load with their pages, not the first script.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonDatetime', 'IonProgressBar', 'IonRange', 'IonToggle'],
              allowTypeImports: true,
              message: 'Import it from widgets/common/later_ionic_controls.',
            },
          ],
        },
      ],
    },
  },
  {
    // Real adapters and fakes never lean on each other.
    files: ['src/platform/web/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/fakes/*'], message: 'Real adapters must not use fakes.' }] },
      ],
    },
  },
  {
    files: ['src/platform/fakes/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/web/*'], message: 'Fakes must not use real adapters.' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
