// Deployment settings, fixed when the bundle is built. Metro inlines `process.env`, and the
// browser build replaces it with the VANTORA_* variables of the build's environment.
function buildEnvironment(): Record<string, string | undefined> {
  try {
    return process.env ?? {};
  } catch {
    return {};
  }
}

const environment = buildEnvironment();

/** The build-time value of `name`, or `fallback` when it is unset or empty. */
export function readSetting(name: string, fallback: string): string {
  const value = environment[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const settings = {
  /** Name under which the host starts the root component; agreed with the host. */
  registrationName: readSetting('VANTORA_REGISTRATION_NAME', 'vantora_common'),
};
