// Builds the production web app (the export and its service worker) and runs the browser tests
// against it in Debian's Chromium. E2E_SKIP_EXPORT=1 reuses the last build (when only the tests
// changed).
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_EXPORT) {
  run('node', ['scripts/build-web.mjs', '--output-dir', 'dist-e2e']);
}
run('npx', [
  'playwright',
  'test',
  '--config',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2),
]);
