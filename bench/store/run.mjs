// The store's multi-tab probe at full size: 10,000 operations and more from two and three real
// Chromium tabs at full speed, with and without Web Locks, an erase racing adds, and reloads
// while a write is in flight. Prints what was lost or brought back; asserts nothing.
//
//   node bench/store/run.mjs [--skip-build] [--dist <dir>] [--label <name>]
//
// It builds the web export without its worker into dist-bench-store (`--dist` takes another
// build, such as an older version's, to compare) and writes bench/results/store[-label].json.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values: args } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    dist: { type: 'string' },
    label: { type: 'string' },
  },
});
const env = { ...process.env, EXPO_OFFLINE: '1' };
const run = (command, commandArgs) => {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env, cwd: root });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const dist = args.dist ? resolve(args.dist) : join(root, 'dist-bench-store');
if (!args.dist && !args['skip-build']) {
  run('node', ['scripts/build-web.mjs', '--output-dir', dist, '--no-sw', '--no-prerender']);
}
env.BENCH_DIST = dist;
if (args.label) env.BENCH_LABEL = args.label;
run('npx', ['playwright', 'test', '--config', 'bench/store/playwright.config.ts']);
