import { Categories } from '../app/model/Categories';
import { Sayings } from '../app/model/Sayings';
import { installFakePlatform, type FakePlatform, type FakePlatformOptions } from './fakes';
import { QuotaStore } from './quotaStore';

/**
 * The home screen's two collections over fresh fakes, made as the app makes them at start.
 * `beforeStart` gets the fakes first, to hold the store back or make it fail for the first read.
 */
export function createCollections(
  options: FakePlatformOptions = {},
  beforeStart?: (fakes: FakePlatform) => void,
) {
  const fakes = installFakePlatform(options);
  beforeStart?.(fakes);
  const categories = new Categories();
  const sayings = new Sayings(categories);
  categories.populateCategorySayingCount(sayings);
  return { ...fakes, categories, sayings };
}

/** The collections once both stored lists have been read and every store write has settled. */
export async function startCollections(options: FakePlatformOptions = {}) {
  const started = createCollections(options);
  await started.sayings.whenLoaded();
  await started.store.settle();
  return started;
}

/**
 * The jokes over a store that holds `room` characters more than `store` takes (a full device's
 * storage), once they have been read and every store write has settled.
 */
export async function startNearlyFull(store: Record<string, string>, room: number) {
  const fakes = installFakePlatform({ store });
  const used = Object.entries(store).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
  const quota = QuotaStore.install(fakes.store, used + room);
  const sayings = new Sayings(new Categories());
  await sayings.whenLoaded();
  await fakes.store.settle();
  return { ...fakes, quota, sayings };
}
