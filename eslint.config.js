/**
 * Builds the lint rules in order, with later entries overriding earlier ones: Prettier's entry
 * follows Expo's to switch off formatting rules, and the last forbids explicit any in TypeScript.
 * The entry holding only ignores applies globally.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'test-results-*/*',
      'screens/*',
      'test-reports/*',
      'playwright-report/*',
      'bench/results/*',
      'bench/dist/*',
      'bench/dist-*/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
