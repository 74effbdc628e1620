const { isUnconfiguredCrashReporterPart } = require('../crashReporterParts');
const { isUnusedRelayPart } = require('../relayParts');

// Tests resolve modules as the phone builds do.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  return isUnconfiguredCrashReporterPart(resolved) || isUnusedRelayPart(resolved)
    ? require.resolve('./emptyModule')
    : resolved;
};
