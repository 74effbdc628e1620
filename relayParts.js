// The app uses react-relay only for its environment provider (queries and mutations go through
// relay-runtime, and `graphql` tags compile to their artifacts). Every other part of react-relay, its
// hooks, legacy containers and query renderers, is left out of every build (metro.config.js) and of
// the unit tests (test/resolver.js); the lint forbids importing them, so a new use is seen at once.
const KEPT =
  /\/node_modules\/react-relay\/lib\/(index|ReactRelayContext|relay-hooks\/RelayEnvironmentProvider)\.js$/;
const REACT_RELAY = /\/node_modules\/react-relay\/lib\//;

/** True for a file of a react-relay part the app never calls. */
function isUnusedRelayPart(filePath) {
  return REACT_RELAY.test(filePath) && !KEPT.test(filePath);
}

module.exports = { isUnusedRelayPart };
