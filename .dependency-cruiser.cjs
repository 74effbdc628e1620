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
// Inside src/shared, imports point one way: navigation → ui → state → network. The network reports
// failures as values and shows nothing; whoever shows them imports ui. Below all of them sit the store
// machinery (observable, reset registry, channels) and the texts table with its locale source: they
// import nothing of the layers, so every layer may use them (a time-out carries the app's own text).
// src/shared/testing is test code: it may use any layer and no production module may use it.
const sharedBase = [
  '^src/shared/state/(observable|processState|channel|keyedChannel)\\.ts$',
  '^src/shared/ui/(Strings|deviceLocales(\\.web)?)\\.ts$',
  '^src/shared/ui/strings/',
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
      name: 'shared-network-at-the-bottom',
      severity: 'error',
      comment: 'The network layer knows no store and no screen: it answers failures, the caller shows them.',
      from: { path: '^src/shared/network/', pathNot: testCode },
      to: { path: '^src/shared/(state|ui|navigation)/', pathNot: sharedBase },
    },
    {
      name: 'shared-base-uses-no-layer',
      severity: 'error',
      comment: 'Every layer builds on the store machinery and the texts, so they use none of the layers.',
      from: { path: sharedBase },
      to: { path: '^src/shared/', pathNot: sharedBase },
    },
    {
      name: 'shared-state-below-ui',
      severity: 'error',
      comment: "Stores hold state and call the network; what the doctor sees is the ui layer's.",
      from: { path: '^src/shared/state/', pathNot: testCode },
      to: { path: '^src/shared/(ui|navigation)/', pathNot: sharedBase },
    },
    {
      name: 'shared-ui-below-navigation',
      severity: 'error',
      comment: 'The route table and the stack helpers sit on top of the ui kit, not inside it.',
      from: { path: '^src/shared/ui/', pathNot: testCode },
      to: { path: '^src/shared/navigation/' },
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
