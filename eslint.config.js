const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const testingLibrary = require('eslint-plugin-testing-library');

const { unusedReactNativeNames } = require('./reactNativeParts');

const reactRelayRule = {
  name: 'react-relay',
  allowImportNames: ['graphql'],
  message: 'The builds leave react-relay out (relayParts.js).',
};
const reactRelayPartsRule = { group: ['react-relay/*'], message: 'The builds leave it out (relayParts.js).' };
const reactNativePartsRules = Object.entries(unusedReactNativeNames).map(([name, importNames]) => ({
  name,
  importNames,
  message: 'The phone builds leave it out (reactNativeParts.js).',
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      '@typescript-eslint/array-type': 'off',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
    },
  },
  {
    // The logger is the one way to the console; scripts, the stand-ins and browser specs talk to a terminal.
    files: ['src/shared/network/logger.ts', 'scripts/**', 'server/**', 'e2e/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    // Replaces console.error and console.warn with failing spies.
    files: ['test/setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // react-relay is left out of the builds (relayParts.js): its `graphql` tags compile to artifacts.
    // The phone builds leave out react-native's unused parts (reactNativeParts.js).
    files: ['src/**', 'test/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reactRelayRule, ...reactNativePartsRules],
          patterns: [reactRelayPartsRule],
        },
      ],
    },
  },
  {
    // The app's code takes relay-runtime's parts from their own files; the tests may use its index.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            reactRelayRule,
            ...reactNativePartsRules,
            {
              name: 'relay-runtime',
              allowTypeImports: true,
              message:
                'Its index brings the whole library: take the part from src/shared/network/relayRuntime.ts.',
            },
          ],
          patterns: [reactRelayPartsRule],
        },
      ],
    },
  },
  {
    ignores: ['dist/**', '**/__generated__/**', 'node_modules/**', 'e2e/.out/**', '.expo/**', '.bench/**'],
  },
]);
