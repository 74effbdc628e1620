// The app calls relay-runtime itself (src/shared/network/relayOperations.ts), and its `graphql` tags
// compile to their artifacts, so no build runs any part of react-relay: it is left out of every build
// (metro.config.js) and of the unit tests (test/resolver.js); the lint forbids importing anything
// but `graphql` from it, so a new use is seen at once.
const REACT_RELAY = /\/node_modules\/react-relay\/lib\//;
// relay-runtime's parts for what the app never asks of it: connections and the edge and record
// directives (run only for a handle field, and no query of the app has one), declarative mutation
// configs (run only for a mutation given `configs`) and updatable queries and fragments (read only
// by an updater, and no mutation of the app has one).
const UNUSED_RUNTIME =
  /\/node_modules\/relay-runtime\/lib\/(handlers\/connection\/(ConnectionHandler|MutationHandlers)|mutations\/(RelayDeclarativeMutationConfig|createUpdatableProxy|readUpdatableQuery|readUpdatableFragment))\.js$/;

/** True for a file of react-relay, or a part of relay-runtime the app never calls. */
function isUnusedRelayPart(filePath) {
  return REACT_RELAY.test(filePath) || UNUSED_RUNTIME.test(filePath);
}

module.exports = { isUnusedRelayPart };
