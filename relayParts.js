// Parts of react-relay the app never calls, left out of every build (metro.config.js) and of the unit
// tests (test/resolver.js): the legacy containers and query renderers, the experimental hooks, and the
// fragment reader that Relay's activity-compatibility flag (on by default) routes around.
const UNUSED = [
  /\/node_modules\/react-relay\/lib\/(ReactRelay(Fragment|Pagination|Refetch)Container|ReactRelay(Local)?QueryRenderer|ReactRelayQueryFetcher|buildReactRelayContainer|getRootVariablesForFragments|assertFragmentMap)\.js$/,
  /\/node_modules\/react-relay\/lib\/relay-hooks\/(useMutationAction_EXPERIMENTAL|usePrefetchableForwardPaginationFragment(_EXPERIMENTAL)?|useFragmentInternal_CURRENT)\.js$/,
];

/** True for a file of a react-relay part the app never calls. */
function isUnusedRelayPart(filePath) {
  return UNUSED.some((pattern) => pattern.test(filePath));
}

module.exports = { isUnusedRelayPart };
