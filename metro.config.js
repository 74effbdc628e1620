// Expo's Metro defaults, with the crash reporter's debug ids in the phone bundles and source maps,
// so the uploaded maps match the crashes of a release build. Session replay stays out of every
// build: the web build has no crash reporter (so neither its debug ids nor its release), and the
// phones do not record sessions.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const { isUnconfiguredCrashReporterPart } = require('./crashReporterParts');
const { isUnusedReactNativePart } = require('./reactNativeParts');
const { isUnusedRelayPart } = require('./relayParts');
const { isUnusedWebPart } = require('./webLibraryParts');

const phoneOnly = (plugin) => (bundle) =>
  bundle.graph.transformOptions.platform === 'web' ? bundle.premodules : plugin(bundle);
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  injectReleaseForWeb: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins:
        options.unstable_beforeAssetSerializationPlugins.map(phoneOnly),
    }),
});

// Modules run when first used, not all at start, so the first screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A second compress pass of the minifier folds what the first pass's inlining left behind.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Library parts no build calls: the phone builds never call the crash reporter's unconfigured parts
// (the web build has no crash reporter at all) nor the unused parts of react-native, the web build
// never runs the library parts of webLibraryParts.js (its barcode scanner among them), and no build
// calls react-relay's unused parts.
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const { filePath } = resolution;
  const unused =
    isUnusedRelayPart(filePath) ||
    (platform === 'web'
      ? isUnusedWebPart(filePath)
      : isUnconfiguredCrashReporterPart(filePath) ||
        // Development builds keep them: react-native's element inspector draws with one.
        (!context.dev && isUnusedReactNativePart(filePath)));
  return unused ? { type: 'empty' } : resolution;
};

// The web build takes Metro's own import transform, which reads an import where it is used, instead
// of Expo's live bindings, which wrap every call and default import: a smaller build, and inlined
// requires already read every import when it is used. The phone builds keep Expo's default.
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    const { transformOptions } = graph;
    if (transformOptions.platform === 'web') {
      transformOptions.customTransformOptions = {
        ...transformOptions.customTransformOptions,
        liveBindings: 'false',
      };
    }
    return serialize(entryPoint, preModules, graph, options);
  },
  { __originalSerializer: serialize.__originalSerializer },
);

module.exports = config;
