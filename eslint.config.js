// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // CommonJS helpers that Node runs (the app config and the release check load them).
    files: ['scripts/**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    ignores: [
      'tsconfig.*.json',
      'dist/*',
      'dist-*/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
