// Expo's Metro defaults, with the crash reporter's debug ids in bundles and source maps,
// so the uploaded maps match the crashes of a release build.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname);
