// Runs the unit tests under src and test as one project on the Expo preset: the mocks load before
// the test framework, setup.ts after it, and the packages named in the pattern still get
// transformed.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      resolver: '<rootDir>/test/resolver.js',
      setupFiles: ['<rootDir>/test/mocks/index.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      clearMocks: true,
      restoreMocks: true,
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|relay-runtime|react-relay))',
      ],
    },
  ],
};
