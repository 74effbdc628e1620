// The app calls relay-runtime itself (src/shared/network/relayOperations.ts), and its `graphql` tags
// compile to their artifacts, so no build runs any part of react-relay: it is left out of every build
// (metro.config.js) and of the unit tests (test/resolver.js); the lint forbids importing anything
// but `graphql` from it, so a new use is seen at once.
const REACT_RELAY = /\/node_modules\/react-relay\/lib\//;

/** True for a file of react-relay, which the app never calls. */
function isUnusedRelayPart(filePath) {
  return REACT_RELAY.test(filePath);
}

module.exports = { isUnusedRelayPart };
