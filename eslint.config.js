const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: { '@typescript-eslint/array-type': 'off' },
  },
  {
    ignores: ['dist/**', '**/__generated__/**', 'node_modules/**', 'e2e/.out/**', '.expo/**', '.bench/**'],
  },
]);
