module.exports = {
  src: './src',
  schema: './schema.graphql',
  language: 'typescript',
  exclude: ['**/node_modules/**', '**/__mocks__/**', '**/__generated__/**'],
  eagerEsModules: true,
};
