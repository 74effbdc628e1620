// Import rules that keep the code's shape: run by `npm run lint`.
const areas = '^src/(account|prescribing|intake|records)/';
// Test code: tests, the Jest harness, the server's test fixtures, browser specs and the app's test helpers,
// and the bench, which drives the web build with the browser tests' steps.
const testCode = [
  '^scripts/bench(\\.mjs$|/)',
  '\\.test\\.tsx?$',
  '^test/',
  '^server/src/testing/',
  '^e2e/',
  '^src/[^/]+/testing(\\.tsx?$|/)',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle of imports: modules that cannot be understood, tested or moved apart.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'areas-not-to-app',
      severity: 'error',
      comment: 'The app shell mounts the areas; the areas use src/shared, never the shell.',
      from: { path: areas },
      to: { path: '^src/app/' },
    },
    {
      name: 'shared-not-to-areas',
      severity: 'error',
      comment: 'src/shared sits below the areas and the app shell.',
      from: { path: '^src/shared/' },
      to: { path: ['^src/app/', areas] },
    },
    {
      name: 'server-not-to-app',
      severity: 'error',
      comment: 'The stand-in services share only schema.graphql with the app.',
      from: { path: '^server/' },
      to: { path: ['^src/', '^test/'] },
    },
    {
      name: 'production-not-to-tests',
      severity: 'error',
      comment: 'Test code is not shipped; production code may not lean on it.',
      from: { pathNot: testCode },
      to: { path: testCode },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '^dist', '^e2e/\\.out/', '^\\.expo/'] },
    // Type-only imports count: a cycle through types still ties the modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
