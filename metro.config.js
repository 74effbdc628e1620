// Expo's Metro defaults, with the crash reporter's debug ids in bundles and source maps,
// so the uploaded maps match the crashes of a release build. Session replay stays out of every
// build: the web build has no crash reporter, and the phones do not record sessions.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { isUnconfiguredCrashReporterPart } = require('./crashReporterParts');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Modules run when first used, not all at start, so the first screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The phone builds never call them; the web build has no crash reporter at all.
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
  const unconfigured =
    platform !== 'web' &&
    resolution.type === 'sourceFile' &&
    isUnconfiguredCrashReporterPart(resolution.filePath);
  return unconfigured ? { type: 'empty' } : resolution;
};

module.exports = config;
