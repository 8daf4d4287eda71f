/** Unit and screen tests. Benchmarks live in bench/ and run through jest.bench.config.js. */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/nativeModules.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Screen tests load the navigation, gesture and animation libraries; on a busy CI machine with
  // a cold transform cache the first of them in a file can take longer than Jest's 5 s default.
  testTimeout: 20_000,
  // The animation library's frame loop (the drawer, the swipe rows) runs on a timer that can fire
  // once more after a file's last test; it then reads globals Jest has already marked deleted.
  testEnvironmentOptions: { globalsCleanup: 'off' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg)',
  ],
};
