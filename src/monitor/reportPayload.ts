import { isRecord } from '../runtime/host/readers';

// Failures of the network are the network's, not the app's: error reports that mention one are
// dropped so they do not drown the script errors.
const NETWORK_WORDS = /net|request|connect|timeout|fetch/i;

/** The text a report carries for its payload. */
export function payloadText(payload: unknown): string {
  if (payload === undefined || payload === null) {
    return '';
  }
  if (isRecord(payload) && 'message' in payload && payload.message !== undefined) {
    return String(payload.message);
  }
  if (typeof payload === 'string') {
    return payload;
  }
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return String(payload);
  }
}

export function isNetworkFailure(text: string): boolean {
  return NETWORK_WORDS.test(text);
}

/** What a script-error report reads from its error. */
export interface ReportError {
  name?: string;
  message?: string;
  stack?: string;
}

/** An error object as it is; anything else becomes an error with its text and the given name. */
export function asReportError(payload: unknown, name: string): ReportError {
  if (payload instanceof Error) {
    return payload;
  }
  const error = new Error(payloadText(payload));
  error.name = name;
  return error;
}
