import type { AppRecord, UserRecord } from '../../src/runtime/host/types';

// Fields that describe the app to the host itself and never travel with a request.
const HOST_ONLY_FIELDS = new Set(['device_type', 'app_env']);

/** What the host's request channel adds to a query that asks for its common parameters. */
export function hostCommonParams(app: AppRecord, user: UserRecord): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(app)) {
    const plain =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    if (plain && !HOST_ONLY_FIELDS.has(name)) {
      fields[name] = String(value);
    }
  }
  fields.aadvid = String(user.id);
  return fields;
}
