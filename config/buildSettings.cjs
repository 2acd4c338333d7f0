// The deployment settings a build inlines: only the names listed in settingNames.json, and only
// those the build's environment sets, so no other variable of the build machine reaches a bundle.
const settingNames = require('./settingNames.json');

/** The listed settings that `environment` sets to a non-empty text, by name. */
function pickBuildSettings(environment) {
  return Object.fromEntries(
    settingNames
      .filter(name => typeof environment[name] === 'string' && environment[name] !== '')
      .map(name => [name, environment[name]]),
  );
}

module.exports = { pickBuildSettings, settingNames };
