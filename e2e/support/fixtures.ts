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

  context: async ({ context, probeOptions, stored, baseURL }, provide) => {
    if (Object.keys(stored).length > 0 && baseURL) {
      await context.addInitScript(seedStore, {
        origin: new URL(baseURL).origin,
        entries: Object.entries(stored),
      });
    }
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

/**
 * Writes what the test stores into the first page of the app the context opens, before the
 * app's own scripts run; a cookie keeps later pages and reloads from writing it again.
 * Playwright's own `storageState` writes from a page of its own that it closes at once, and
 * Chromium then sometimes drops a write of megabytes, so the app started as if empty.
 */
function seedStore({ origin, entries }: { origin: string; entries: [string, string][] }): void {
  const marker = 'e2e-store-seeded=1';
  if (window.location.origin !== origin || document.cookie.includes(marker)) return;
  document.cookie = `${marker}; path=/`;
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}
