// Jest resolves modules as the native build does: what the phone leaves out is empty here too,
// so unit tests run the crash-report client the phone runs.
const path = require('node:path');
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const { isLeftOutOfPhone } = require('./leftOutOfPhone');

const emptyModule = path.join(__dirname, 'emptyModule.js');

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  return isLeftOutOfPhone(resolved) ? emptyModule : resolved;
};
