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

// The worklet runtimes live on the UI thread, which Jest doesn't have. The library's own mock
// runs each worklet at once on the JavaScript thread, so the drawer and the swipe rows load and
// animate to their end states.
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('react-native-worklets/src/mock'),
);
