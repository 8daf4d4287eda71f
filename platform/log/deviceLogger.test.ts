/*
 * Replaces the four console methods with recorders and checks which levels reach them for each
 * kind of build.
 */
import type { LogLevel } from './types';
import { createDeviceLogger } from './index';

const LEVELS: LogLevel[] = ['log', 'info', 'warn', 'error'];

describe('the device logger', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['a development build', true, LEVELS],
    ['a release build', false, ['warn', 'error']],
  ])('in %s passes %j to the console, unchanged', (_, development, passed) => {
    const consoleCalls: [LogLevel, unknown[]][] = [];
    for (const level of LEVELS) {
      jest.spyOn(console, level).mockImplementation((...items: unknown[]) => {
        // Keeping the level with its items exposes a message sent to the wrong console method, and
        // the shared list also fixes the order.
        consoleCalls.push([level, items]);
      });
    }
    const logger = createDeviceLogger(development);
    const error = new Error('disk full');

    for (const level of LEVELS) logger[level]('Error setting FavKey:', error);

    expect(consoleCalls).toEqual(passed.map((level) => [level, ['Error setting FavKey:', error]]));
  });
});
