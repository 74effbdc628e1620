import type { ExpoConfig } from 'expo/config';

const CAMERA_TEXT =
  'The camera takes the patient\u2019s insurance card and the documents attached to prescriptions.';

// Crash reports get readable stack traces when release builds upload their source maps; the upload
// runs only where these settings are given (SENTRY_AUTH_TOKEN is read by the build itself).
const sentryOrganization = process.env.SENTRY_ORG;
const sentryProject = process.env.SENTRY_PROJECT;
const crashReportingPlugin: ExpoConfig['plugins'] =
  sentryOrganization && sentryProject
    ? [
        [
          '@sentry/react-native/expo',
          {
            url: process.env.SENTRY_URL || 'https://sentry.io/',
            organization: sentryOrganization,
            project: sentryProject,
          },
        ],
      ]
    : [];

// Every service address is a build setting; the defaults are the local stand-ins.
const config: ExpoConfig = {
  name: 'KelavoDoctor',
  slug: 'kelavo-doctor',
  version: '1.0.0',
  scheme: 'kelavodoctor',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.dravo.kelavodoctor',
  },
  android: {
    package: 'com.dravo.kelavodoctor',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './src/assets/android-icon-foreground.png',
      backgroundImage: './src/assets/android-icon-background.png',
      monochromeImage: './src/assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Added by default or by libraries, used by nothing in the app: photos come through the system picker.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    favicon: './src/assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    // Expo Router is not used. Naming the folder the CLI would pick anyway stops its start-up notice.
    router: { root: 'src/app' },
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-localization', { supportsRTL: true, supportedLocales: ['en', 'ar'] }],
    [
      'expo-splash-screen',
      { image: './src/assets/splash-icon.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Photos from the library are attached to prescriptions.',
        cameraPermission: CAMERA_TEXT,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'The clinic location is sent with prescriptions.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ...crashReportingPlugin,
  ],
};

export default config;
