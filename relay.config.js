// Points the Relay compiler at src and schema.graphql, for TypeScript artifacts.
module.exports = {
  src: './src',
  schema: './schema.graphql',
  language: 'typescript',
  excludes: ['**/node_modules/**', '**/__mocks__/**', '**/__generated__/**'],
  eagerEsModules: true,
};
