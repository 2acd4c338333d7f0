/** The listed settings that `environment` sets to a non-empty text, by name. */
export function pickBuildSettings(environment: Record<string, string | undefined>): Record<string, string>;
/** Every deployment setting a build may inline. */
export const settingNames: readonly string[];
