const { fixupConfigRules } = require('@eslint/compat');
const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    // native/.generated/ holds what the native build writes, libraries' code among it.
    ignores: [
      'node_modules/',
      'dist/',
      'test-results/',
      'e2e-report/',
      'coverage/',
      'native/.generated/',
    ],
  },
  ...fixupConfigRules(reactNativeConfig),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  {
    // The script layer never depends on its browser stand-ins.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/simulator/**', '**/web/**'] }],
    },
  },
  {
    // Metro does not tree-shake: the kit's index would put every kit component in a bundle.
    files: ['src/**'],
    ignores: ['src/kit/**', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/simulator/**', '**/web/**'] },
            {
              regex: '(^|/)kit(/index)?$',
              message: "Import the kit's module itself; its index would bundle the whole kit.",
            },
          ],
        },
      ],
    },
  },
];
