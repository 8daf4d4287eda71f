import { ERASED_SIGNAL_KEY } from '../app/storage/StoreSettings';
import type { FakePlatform } from './fakes';

/** What the privacy centre's erase does, from another tab over the same storage. */
export async function eraseInAnotherTab(store: FakePlatform['store']): Promise<void> {
  const other = store.openAnotherWindow();
  for (const key of await other.getAllKeys()) await other.removeItem(key);
  await other.setItem(ERASED_SIGNAL_KEY, '1');
  await other.removeItem(ERASED_SIGNAL_KEY);
  await store.settle();
}
