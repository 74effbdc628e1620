// Parts of the crash reporter the app does not configure, left out of phone builds (metro.config.js)
// and of the unit tests (test/resolver.js), so the tests start the reporter as the phones do: the
// browser's tracing, failed-request capture and session replay with its canvas recording; the reporter's feedback widget, profiling, screenshots, view hierarchies, log enrichment, its
// GraphQL and Supabase integrations, and the touch tracking of the root wrapper the app does not use.
const UNCONFIGURED = [
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/(tracing\/|integrations\/httpclient\.js$)/,
  /\/node_modules\/@sentry-internal\/(replay|replay-canvas)\//,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/(feedback\/|profiling\/|touchevents\.js$)/,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/integrations\/(graphql|supabase|screenshot|viewhierarchy|logEnricherIntegration)\.js$/,
];

/** True for a file of a crash-reporter part the app does not configure. */
function isUnconfiguredCrashReporterPart(filePath) {
  return UNCONFIGURED.some((pattern) => pattern.test(filePath));
}

module.exports = { isUnconfiguredCrashReporterPart };
