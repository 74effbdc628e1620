const { getDefaultConfig } = require('expo/metro-config');

const { isUnconfiguredCrashReporterPart } = require('./crashReporterParts');

const config = getDefaultConfig(__dirname);

// Modules run when first used, not all at start, so the first screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Phone builds never call them; the web build has no crash reporter at all.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const unconfigured =
    platform !== 'web' &&
    resolution.type === 'sourceFile' &&
    isUnconfiguredCrashReporterPart(resolution.filePath);
  return unconfigured ? { type: 'empty' } : resolution;
};

module.exports = config;
