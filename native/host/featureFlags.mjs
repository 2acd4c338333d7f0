// React Native's feature flags as its native side answers them in an open-source build with the
// new architecture: the C++ defaults, read from react-native's own sources, and the overrides of
// its stable open-source release.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const folder = path.join(
  path.dirname(require.resolve('react-native/package.json')),
  'ReactCommon/react/featureflags',
);
const flag = /\b(\w+)\(\) override\s*\{\s*return ([^;]+);/g;

function readFlags(file) {
  const flags = {};
  for (const [, name, value] of readFileSync(path.join(folder, file), 'utf8').matchAll(flag)) {
    flags[name] = value === 'true' ? true : value === 'false' ? false : Number(value);
  }
  return flags;
}

/** Flag name to value. */
export const featureFlags = Object.freeze({
  ...readFlags('ReactNativeFeatureFlagsDefaults.h'),
  ...readFlags('ReactNativeFeatureFlagsOverridesOSSStable.h'),
});
