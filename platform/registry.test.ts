/*
 * Checks that the registry builds the device's services only when a service that was not installed
 * is needed, and then just once. The builder is replaced by a mock, whose call count is the
 * evidence.
 */
import { fakePlatform } from '../test/fakes';
import { platform } from './index';
import { FakeLogger } from '../test/fakes/log';
import type { PlatformServices } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock"; the arrow function below puts off reading this one until the call.
 */
const mockCreateDeviceServices = jest.fn();
jest.mock('./deviceServices', () => ({
  createDeviceServices: () => mockCreateDeviceServices(),
}));

/** A fresh copy of the registry, as at app start, with nothing installed yet. */
function freshRegistry(): typeof import('./index') {
  let registry: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // An isolated module has its own state, so services installed elsewhere don't reach this copy.
    registry = jest.requireActual<typeof import('./index')>('./index');
  });
  return registry!;
}

beforeEach(() => {
  mockCreateDeviceServices.mockReset();
});

describe('the service registry', () => {
  it('builds none of the device’s services while every service is installed', () => {
    expect(platform().log).toBe(fakePlatform().log);
    expect(platform().keyValueStore).toBe(fakePlatform().store);
    expect(mockCreateDeviceServices).not.toHaveBeenCalled();
  });

  it('builds the device’s services on first use, once, for what was not installed', () => {
    // Has a logger of its own, so the identity check below can tell the installed one from the
    // device's.
    const device = { name: 'android', log: new FakeLogger(), clock: { now: () => 1 } };
    mockCreateDeviceServices.mockReturnValue(device as unknown as PlatformServices);
    const registry = freshRegistry();
    const log = new FakeLogger();
    registry.installPlatform({ log });
    expect(mockCreateDeviceServices).not.toHaveBeenCalled();

    expect(registry.platform().log).toBe(log);
    expect(registry.platform().clock).toBe(device.clock);
    // Installing after the build still overrides the device's 'android', while clock keeps coming
    // from the services already built.
    registry.installPlatform({ name: 'web' });
    expect(registry.platform().name).toBe('web');
    expect(registry.platform().clock).toBe(device.clock);
    expect(mockCreateDeviceServices).toHaveBeenCalledTimes(1);
  });
});
