// Parts of the crash reporter the app does not configure, left out of phone builds (metro.config.js)
// and of the unit tests (test/resolver.js), so the tests start the reporter as the phones do.
// The browser's: tracing, failed-request capture, error handlers, session tracking and page breadcrumbs
// (the phones have their own), session replay with its canvas recording. The reporter's: tracing (app
// start, stalls, user interactions, display times), mobile replay, the feedback widget, profiling,
// screenshots, view hierarchies, log enrichment, the GraphQL and Supabase integrations, and the root
// wrapper's profiler and touch tracking (the app does not use that wrapper). The core's: console log
// capture (logs are not turned on) and starting a new trace, which only cron monitors do.
const UNCONFIGURED = [
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/(tracing\/|integrations\/(httpclient|browserapierrors|globalhandlers|browsersession)\.js$)/,
  /\/node_modules\/@sentry-internal\/(replay|replay-canvas)\//,
  /\/node_modules\/@sentry-internal\/browser-utils\/build\/esm\/instrument\/(dom|history)\.js$/,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/(feedback\/|profiling\/|touchevents\.js$|replay\/mobilereplay\.js$)/,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/tracing\/(index|integrations\/(appStart|stalltracking|userInteraction|timeToDisplayIntegration))\.js$/,
  /\/node_modules\/@sentry\/react\/build\/esm\/profiler\.js$/,
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/(logs\/console-integration|tracing\/trace)\.js$/,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/integrations\/(graphql|supabase|screenshot|viewhierarchy|logEnricherIntegration|appRegistry)\.js$/,
];

/** True for a file of a crash-reporter part the app does not configure. */
function isUnconfiguredCrashReporterPart(filePath) {
  return UNCONFIGURED.some((pattern) => pattern.test(filePath));
}

module.exports = { isUnconfiguredCrashReporterPart };
