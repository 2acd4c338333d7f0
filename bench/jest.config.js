// Benchmarks run under the same transform as the unit tests, so they can load the app's modules.
const base = require('../jest.config');

// Peer libraries that benchmarks compare against and that ship only as ES modules.
const benchOnlyEsm = ['@react-navigation'];

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  // bench/node/ holds the benchmarks that run under node itself (builds, browsers).
  testPathIgnorePatterns: [...base.testPathIgnorePatterns, '<rootDir>/bench/node/'],
  testTimeout: 300000,
  transformIgnorePatterns: base.transformIgnorePatterns.map(pattern =>
    pattern.replace('(?!(', `(?!(${benchOnlyEsm.join('|')}|`),
  ),
};
