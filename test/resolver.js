const { isUnconfiguredCrashReporterPart } = require('../crashReporterParts');

// Tests resolve modules as the phone builds do.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  return isUnconfiguredCrashReporterPart(resolved) ? require.resolve('./emptyModule') : resolved;
};
