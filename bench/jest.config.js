// Benchmarks run under the same transform as the unit tests, so they can load the app's modules.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testTimeout: 300000,
};
