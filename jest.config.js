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
  roots: ['<rootDir>/src', '<rootDir>/simulator'],
  setupFiles: ['<rootDir>/jest.setup.js'],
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
