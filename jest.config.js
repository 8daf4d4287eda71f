/**
 * Unit and screen tests. Benchmarks live in bench/ and run through jest.bench.config.js.
 *
 * Two projects: everything runs as iOS (jest-expo's default platform), and the platform
 * adapters' tests run a second time as Android, so that the files and `Platform.OS` branches
 * an Android phone takes are taken here too.
 */
const base = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/nativeModules.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The animation library's frame loop (the drawer, the swipe rows) runs on a timer that can fire
  // once more after a file's last test; it then reads globals Jest has already marked deleted.
  testEnvironmentOptions: { globalsCleanup: 'off' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg)',
  ],
};

module.exports = {
  // Screen tests load the navigation, gesture and animation libraries; on a busy CI machine with
  // a cold transform cache the first of them in a file can take longer than Jest's 5 s default.
  testTimeout: 20_000,
  projects: [
    {
      ...base,
      displayName: 'ios',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
    },
    {
      ...base,
      displayName: 'android',
      testMatch: ['<rootDir>/platform/**/*.test.ts', '<rootDir>/platform/**/*.test.tsx'],
      haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
    },
  ],
};
