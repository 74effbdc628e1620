const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const testingLibrary = require('eslint-plugin-testing-library');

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
    files: ['src/**', 'test/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-relay',
              allowImportNames: ['graphql'],
              message: 'The builds leave react-relay out (relayParts.js).',
            },
          ],
          patterns: [{ group: ['react-relay/*'], message: 'The builds leave it out (relayParts.js).' }],
        },
      ],
    },
  },
  {
    ignores: ['dist/**', '**/__generated__/**', 'node_modules/**', 'e2e/.out/**', '.expo/**', '.bench/**'],
  },
]);
