/**
 * Sets up Jest for the script layer, the simulator and the config folder. Packages under
 * node_modules skip Babel except those matched here; the entries are regular expression parts,
 * joined into one lookahead, so `react-native-.*` also covers react-native-device-info.
 */
const esmPackages = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-community',
  '@react-native-async-storage',
  'react-redux',
  '@sentry',
  'immer',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/simulator', '<rootDir>/config'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.timers.js'],
  // A shared machine under load runs a test several times slower than an idle one.
  testTimeout: 30_000,
  resolver: '<rootDir>/native/jestResolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.(png|jpg|jpeg|gif|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
