import type { KeyValueStore } from '../platform';

/**
 * Makes the store's updates of one key wait, as a slow device's write does, until the returned
 * function lets them land. Other keys go on as usual.
 */
export function holdKeyWrites(store: KeyValueStore, key: string): () => void {
  let land = () => {};
  const landed = new Promise<void>((resolve) => (land = resolve));
  const update = store.update.bind(store);
  jest
    .spyOn(store, 'update')
    .mockImplementation((updated, change) =>
      updated === key ? landed.then(() => update(updated, change)) : update(updated, change),
    );
  return land;
}
