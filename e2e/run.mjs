// Builds the production web export and runs the browser tests against it in Debian's Chromium.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e']);
run('npx', [
  'playwright',
  'test',
  '--config',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2),
]);
