import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * The phone adapter imports single modules from expo-notifications' build/ folder rather than
 * the package's index (see the adapter). Those paths are no public API: they were checked
 * against expo-notifications for Expo SDK 56, and an SDK update may move them. Then this fails,
 * instead of the phones' bundle breaking or a notification call going nowhere.
 */
// Jest's stand-ins for Expo's native modules are made from iOS, which has no channel manager; on
// Android the channel module loads it at import.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: {},
}));

const adapterSource = readFileSync(join(__dirname, 'index.native.ts'), 'utf8');

const buildImports = [
  ...adapterSource.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(expo-notifications\/build\/[^']+)'/g),
].map(([, names = '', path = '']) => ({
  path,
  names: names
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== ''),
}));

describe('the expo-notifications build modules the phone adapter imports', () => {
  it('are every build/ import of the adapter, each read with its names', () => {
    const mentioned = adapterSource.match(/'expo-notifications\/build\/[^']+'/g) ?? [];
    expect(mentioned.length).toBeGreaterThan(0);
    expect(buildImports.map(({ path }) => `'${path}'`)).toEqual(mentioned);
    for (const { names } of buildImports) expect(names.length).toBeGreaterThan(0);
  });

  it.each(buildImports)('$path resolves and still exports $names', ({ path, names }) => {
    expect(() => require.resolve(path)).not.toThrow();
    const exported = jest.requireActual<Record<string, unknown>>(path);
    for (const name of names) expect(exported[name]).toBeDefined();
  });
});
