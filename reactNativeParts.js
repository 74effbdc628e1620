// Parts of react-native and react-native-screens that neither the app nor any library in the phone bundle
// uses. Each is loaded only by its package's index, under a name that no module of the bundle reads, so
// the production phone builds leave them out (metro.config.js) and the index gives `undefined` for that
// name; development builds keep them for react-native's own tools. The lint forbids importing these
// names, so a new use in the app shows at once; after updating react-native, react-native-screens or a
// navigation library, check the phone bundle again for reads of these names.
// The unit tests keep them: the test preset mocks some of them by path.
const UNUSED_EXPORTS = {
  'react-native': {
    ActionSheetIOS: ['react-native/Libraries/ActionSheetIOS/ActionSheetIOS'],
    Button: ['react-native/Libraries/Components/Button'],
    Clipboard: ['react-native/Libraries/Components/Clipboard/Clipboard'],
    DrawerLayoutAndroid: ['react-native/Libraries/Components/DrawerAndroid/DrawerLayoutAndroid'],
    ImageBackground: ['react-native/Libraries/Image/ImageBackground'],
    InputAccessoryView: ['react-native/Libraries/Components/TextInput/InputAccessoryView'],
    InteractionManager: ['react-native/Libraries/Interaction/InteractionManager'],
    PanResponder: ['react-native/Libraries/Interaction/PanResponder'],
    PermissionsAndroid: ['react-native/Libraries/PermissionsAndroid/PermissionsAndroid'],
    PushNotificationIOS: ['react-native/Libraries/PushNotificationIOS/PushNotificationIOS'],
    // Animated.SectionList too.
    SectionList: [
      'react-native/Libraries/Lists/SectionList',
      'react-native/Libraries/Animated/components/AnimatedSectionList',
    ],
    VirtualizedSectionList: [
      'react-native/Libraries/Lists/VirtualizedSectionList',
      '@react-native/virtualized-lists/Lists/VirtualizedSectionList',
    ],
    Share: ['react-native/Libraries/Share/Share'],
    ToastAndroid: ['react-native/Libraries/Components/ToastAndroid/ToastAndroid'],
    Touchable: ['react-native/Libraries/Components/Touchable/Touchable'],
    TouchableHighlight: ['react-native/Libraries/Components/Touchable/TouchableHighlight'],
    UTFSequence: ['react-native/Libraries/UTFSequence'],
    Vibration: ['react-native/Libraries/Vibration/Vibration'],
    experimental_LayoutConformance: ['react-native/Libraries/Components/LayoutConformance/LayoutConformance'],
    // VirtualViewMode too.
    unstable_VirtualView: ['react-native/src/private/components/virtualview/VirtualView'],
    useAnimatedColor: ['react-native/Libraries/Animated/useAnimatedColor'],
    useAnimatedValueXY: ['react-native/Libraries/Animated/useAnimatedValueXY'],
  },
  'react-native-screens': {
    // The native tabs; the bottom tabs draw their own bar.
    Tabs: ['react-native-screens/src/components/tabs/index'],
    FullWindowOverlay: ['react-native-screens/src/components/FullWindowOverlay'],
    useTransitionProgress: ['react-native-screens/src/useTransitionProgress'],
  },
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const files = Object.values(UNUSED_EXPORTS).flatMap((names) => Object.values(names).flat());
const UNUSED = new RegExp(
  `/node_modules/(${files.map(escape).join('|')})(\\.android|\\.ios)?\\.(js|ts|tsx)$`,
);

/** True for a file of a react-native or react-native-screens part no phone build uses. */
function isUnusedReactNativePart(filePath) {
  return UNUSED.test(filePath);
}

/** The names each package's index gives `undefined` for in the phone builds. */
const unusedReactNativeNames = Object.fromEntries(
  Object.entries(UNUSED_EXPORTS).map(([pkg, names]) => [pkg, Object.keys(names)]),
);

module.exports = { isUnusedReactNativePart, unusedReactNativeNames };
