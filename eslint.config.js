// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** The app's layers, lowest first: each may import from itself and the layers below it. */
const APP_LAYERS = [
  'config',
  'storage',
  'model',
  'services',
  'navigation',
  'components',
  'screens',
  'shell',
];

const layerZones = APP_LAYERS.map((layer, index) => ({
  target: `./app/${layer}`,
  from: APP_LAYERS.slice(index + 1).map((above) => `./app/${above}`),
  message: `app/${layer} sits below ${APP_LAYERS.slice(index + 1).join(', ')}: imports run one way.`,
})).filter((zone) => zone.from.length > 0 && zone.target !== './app/config');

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
    // The bench's own tools live in bench/package.json and are installed only when the bench
    // runs, so a checkout installed for the app's build and tests doesn't have them.
    files: ['bench/**/*.mjs'],
    rules: {
      'import/no-unresolved': [
        'error',
        { ignore: ['^lighthouse$', '^chrome-launcher$', '^source-map-js$'] },
      ],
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
  {
    // The import graph: no cycle, and the layers of the README's architecture section. Tests
    // stand outside the layers; a cycle of types only is caught by scripts/check-import-cycles.mjs.
    files: [
      'app/**/*.{ts,tsx}',
      'platform/**/*.{ts,tsx}',
      'test/**/*.{ts,tsx}',
      'widgets/**/*.{ts,tsx}',
    ],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // The home-screen widgets run without the app around them (iOS: in their own extension;
    // Android: a background task), so they take only pure code: the model, the config and the
    // platform's types, never a screen, a service or the store.
    files: ['widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './widgets',
              from: [
                './app/screens',
                './app/shell',
                './app/components',
                './app/services',
                './app/storage',
                './index.ts',
                './test',
              ],
              message:
                'The widgets import only pure code: the model, the config, the platform types.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './app/config',
              from: './app',
              except: ['./config', './img', './categoryImg'],
              message: 'app/config imports nothing of the app.',
            },
            {
              target: './platform',
              from: ['./app', './index.ts'],
              message: 'platform/ imports nothing of the app.',
            },
            {
              target: './app',
              from: './platform',
              except: ['./index.ts'],
              message: 'The app reaches a platform service through platform/index.ts only.',
            },
            {
              target: ['./app', './platform'],
              from: './test',
              message: 'The fakes and test helpers are for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app asks which platform it runs on one way: platform().name, which tests set with
    // the fakes' setPlatformName. The adapters in platform/ ask React Native themselves.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message:
            "Ask platform().name (from platform/index.ts) instead of React Native's Platform.OS.",
        },
      ],
    },
  },
  {
    // Nor through Platform.select: the app's code takes no Platform at all. A test that stands in
    // for a phone an adapter asks about may still set it.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Ask platform().name (from platform/index.ts) instead of Platform.',
            },
          ],
        },
      ],
    },
  },
]);
