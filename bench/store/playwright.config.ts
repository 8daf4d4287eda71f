import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromiumPath';

// The store's multi-tab probe at full size (`npm run bench:store`): figures, no pass or fail.
const PORT = Number(process.env.BENCH_PORT) || 4290;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.pw.ts',
  workers: 1,
  reporter: 'list',
  retries: 0,
  timeout: 30 * 60_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] },
  },
  webServer: {
    command: `node ../../e2e/serve.mjs ${process.env.BENCH_DIST ?? '../../dist-bench-store'} ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
