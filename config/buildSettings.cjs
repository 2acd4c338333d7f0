// The deployment settings a build inlines: only the names listed in settingNames.json, and only
// those the build's environment sets, so no other variable of the build machine reaches a bundle.
const settingNames = require('./settingNames.json');
const flagSettingNames = require('./flagSettingNames.json');

const FLAG_SPELLINGS = {
  true: 'true',
  1: 'true',
  yes: 'true',
  false: 'false',
  0: 'false',
  no: 'false',
};

/**
 * A flag as the bundle reads it, "true" or "false". A value that is none of the usual spellings
 * stops the build: taking the default instead would ship, say, the debug tool open to everyone
 * because someone wrote "FALSE ".
 */
function readFlagSetting(name, value) {
  const spelled = FLAG_SPELLINGS[value.trim().toLowerCase()];
  if (spelled === undefined) {
    throw new Error(
      `${name} must be true/false, 1/0 or yes/no (any case), got ${JSON.stringify(value)}`,
    );
  }
  return spelled;
}

/** The listed settings that `environment` sets to a non-empty text, by name; flags as "true"/"false". */
function pickBuildSettings(environment) {
  return Object.fromEntries(
    settingNames
      .filter(name => typeof environment[name] === 'string' && environment[name] !== '')
      .map(name => [
        name,
        flagSettingNames.includes(name)
          ? readFlagSetting(name, environment[name])
          : environment[name],
      ]),
  );
}

module.exports = { pickBuildSettings, settingNames };
