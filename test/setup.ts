import { installFakePlatform } from './fakePlatform';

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
afterEach(async () => {
  await new Promise((resolve) => setImmediate(resolve));
  if (unhandled.length > 0) {
    const reasons = unhandled.splice(0);
    throw new Error(`Unhandled promise rejection: ${reasons.map(String).join('; ')}`);
  }
});
