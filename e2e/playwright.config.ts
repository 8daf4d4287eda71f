import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumPath } from './support/chromiumPath';

// Another port when something else on the machine holds the usual one.
const PORT = Number(process.env.E2E_PORT) || 4173;

// Each worker drives one Chromium; the build machine is shared, so take a third of it at most.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.min(6, Math.max(2, Math.floor(availableParallelism() / 3)));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  reporter: process.env.CI ? 'list' : 'line',
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    // Each test has a fresh context, so a service worker can't carry files from one test to the
    // next, but within a test it would answer reloads from its cache; the offline test allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // A control that can't be tapped fails the test quickly instead of using up its whole time.
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node serve.mjs ../dist-e2e ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
