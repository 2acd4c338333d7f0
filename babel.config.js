const { pickBuildSettings } = require('./config/buildSettings.cjs');

module.exports = api => {
  // Native bundles get the build's settings inlined; jest reads them from its own environment.
  const forMetro = api.caller(caller => caller?.name === 'metro');
  const settings = forMetro ? pickBuildSettings(process.env) : {};
  api.cache.using(() => JSON.stringify(settings));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: forMetro ? [[require('./config/inlineSettings.cjs'), { settings }]] : [],
  };
};
