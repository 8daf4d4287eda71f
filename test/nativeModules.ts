// Native halves that no test may reach for real: the device's storage, should a test load the
// device adapters, and the safe-area frame every screen draws in.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
    require('react-native-safe-area-context/jest/mock').default,
);
