/** Benchmarks run in the unit-test harness (same mocks and transforms), one file per subject. */
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/store/**/*.bench.ts?(x)'],
};
