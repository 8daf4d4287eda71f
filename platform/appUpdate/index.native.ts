import type { AppUpdate } from './types';

/** Phones get new versions from the stores, which restart the app themselves: never ready here. */
export const appUpdate: AppUpdate = {
  onReady: () => () => undefined,
  apply: async () => undefined,
} satisfies AppUpdate;
