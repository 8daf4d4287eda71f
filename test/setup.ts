import { act } from 'react';

import { installFakePlatform } from './fakes';

// The screens hand the shared collections to each other by reference, on purpose; the
// navigation library's warning about that is noise here, as it is silenced in the app.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...items: unknown[]) => {
  if (String(items[0]).includes('Non-serializable values were found in the navigation state'))
    return;
  warn(...items);
});

// No test may reach the device's real storage, speech or log by accident.
beforeEach(() => {
  installFakePlatform();
});

// A promise rejection nobody handles is a crash waiting to happen on a phone: fail the test.
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => {
  unhandled.push(reason);
};
beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});
// Registered before the testing library's own clean-up (which the test file's import adds), so
// it runs first: what a view still had due when its test ended (a list filling itself in, say)
// runs inside act, as the test's own updates do, before the view is unmounted.
afterEach(async () => {
  const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment) await act(nextTurn);
  else await nextTurn();
  if (unhandled.length > 0) {
    const reasons = unhandled.splice(0);
    throw new Error(`Unhandled promise rejection: ${reasons.map(String).join('; ')}`);
  }
});
