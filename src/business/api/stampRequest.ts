import type { AppRecord, UserRecord } from '../../runtime/host';
import { isRecord } from '../../runtime/host/readers';
import type { RequestRecord } from './types';

/** What goes over the wire for one request record. */
export interface OutgoingRequest {
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Stamps the host's app and user records onto a request, leaving the caller's records as they
 * are; a record the host does not have stamps nothing. The stamps overrule the caller: user
 * fields over app fields over "_request_source" over the caller's query.
 */
export function stampRequest(
  record: RequestRecord,
  app: AppRecord | undefined,
  user: UserRecord | undefined,
): OutgoingRequest {
  const headers = { ...record.headers };
  const appEnv: unknown = app?.app_env;
  // A header that is not a record would be spread letter by letter into numbered headers.
  if (isRecord(appEnv) && appEnv.packageEnv === 'debug' && isRecord(appEnv.header)) {
    Object.assign(headers, appEnv.header);
  }
  const appFields: Record<string, unknown> = { ...app };
  delete appFields.device_type;
  const query: Record<string, unknown> = { ...record.params, _request_source: 'rn', ...appFields };
  // Whoever named it, no field of that name travels, the caller's included.
  delete query.app_env;
  if (hasValue(user?.id)) {
    query.aadvid = String(user?.id);
  }
  if (hasValue(user?.acsessionid)) {
    query.acsessionid = user?.acsessionid;
  }
  if (hasValue(user?.employee_token)) {
    query.employee_token = user?.employee_token;
  }
  return { headers, query, body: record.method === 'GET' ? undefined : record.data };
}
