/** Benchmarks: figures are printed, never asserted. Run with `npm run bench`. */
const { projects } = require('./jest.config');

// The unit tests' iOS project, matching the benchmarks instead of the tests.
const [ios] = projects;

module.exports = {
  ...ios,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
