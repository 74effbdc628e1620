// Library parts the web build never runs, so it leaves them out (metro.config.js):
// - the camera's web barcode scanner and the detector it fetches: it runs only for a camera given
//   barcode types and a scan callback, and the app, which takes pictures of cards, gives none;
// - react-native-web's mock Animated, picked only when the platform reports a test run, never in a build;
// - its virtualized section list, drawn only by a SectionList, and the app draws none (the animated
//   SectionList made when Animated loads draws one only when rendered);
// - the navigation header's search bar, drawn on the web only once its search button is pressed, and
//   that button shows only on a screen given search-bar options, which no screen of the app is;
// - the navigators' static configuration, built only for a navigator created with a config, and the
//   app creates its navigators without one (src/app/createStack.tsx, src/app/RootTabs.tsx).
const UNUSED = [
  /\/node_modules\/(expo-camera\/build\/web\/WebBarcodeScanner\.js$|barcode-detector\/)/,
  /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/(Animated\/AnimatedMock\.js$|VirtualizedSectionList\/)/,
  /\/node_modules\/@react-navigation\/(elements\/lib\/module\/Header\/HeaderSearchBar|core\/lib\/module\/StaticNavigation)\.js$/,
];

/** True for a file of a library part the web build never runs. */
function isUnusedWebPart(filePath) {
  return UNUSED.some((pattern) => pattern.test(filePath));
}

module.exports = { isUnusedWebPart };
