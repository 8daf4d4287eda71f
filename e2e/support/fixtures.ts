import { test as base, expect } from '@playwright/test';

import { QuipletsApp } from './app';
import { installBrowserProbes, type ProbeOptions } from './initScript';

export { expect };

interface Options {
  /** What localStorage holds when the test opens the app (empty: a first start). */
  stored: Record<string, string>;
  probeOptions: ProbeOptions;
}

/**
 * Every test gets its own browser context, so it starts from a clean profile: empty storage
 * unless `stored` seeds it, the browser interfaces wrapped by the probes, and no page error
 * allowed to slip by.
 */
export const test = base.extend<Options & { app: QuipletsApp }>({
  stored: [{}, { option: true }],
  probeOptions: [{}, { option: true }],

  storageState: async ({ stored, baseURL }, provide) => {
    const localStorage = Object.entries(stored).map(([name, value]) => ({ name, value }));
    await provide({
      cookies: [],
      origins: localStorage.length > 0 && baseURL ? [{ origin: baseURL, localStorage }] : [],
    });
  },

  context: async ({ context, probeOptions }, provide) => {
    await context.addInitScript(installBrowserProbes, probeOptions);
    await provide(context);
  },

  app: async ({ page }, provide) => {
    const app = new QuipletsApp(page);
    await app.attach();
    await provide(app);
    expect(app.pageErrors, 'uncaught errors in the page').toEqual([]);
    expect(app.foreignRequests, 'requests that left the device').toEqual([]);
  },
});
