/** Benchmarks: figures are printed, never asserted. Run with `npm run bench`. */
const { projects } = require('./jest.config');

// The unit tests' iOS project, matching the benchmarks instead of the tests.
const [ios] = projects;

module.exports = {
  ...ios,
  // A benchmark runs for as long as its rounds take.
  testTimeout: 600_000,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
