import type { ExpoConfig } from 'expo/config';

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
  },
  web: {
    favicon: './src/assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    ['expo-localization', { supportsRTL: true, supportedLocales: ['en', 'ar'] }],
    [
      'expo-splash-screen',
      { image: './src/assets/splash-icon.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    [
      'expo-camera',
      { cameraPermission: 'The camera reads the patient\u2019s insurance card and documents.' },
    ],
    ['expo-image-picker', { photosPermission: 'Photos are attached to prescriptions.' }],
    ['expo-location', { locationWhenInUsePermission: 'The clinic location is sent with prescriptions.' }],
  ],
};

export default config;
