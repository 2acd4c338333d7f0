import { isNotReceived, type CapturedRequest } from '../../network/capturedRequest';
import { safeDecode } from '../../network/maskSecrets';

/** The status classes the capture list filters by. */
export type StatusClass = '2xx' | '3xx' | '4xx' | '5xx' | 'failed' | 'pending';

export interface CaptureFilter {
  /** One status class, or every record. */
  status: StatusClass | '';
  /** One method in upper case, or every method. */
  method: string;
  /** One host, or every host. */
  host: string;
  /** Text the URL holds, without regard to case; blanks count. */
  text: string;
}

export const NO_FILTER: CaptureFilter = { status: '', method: '', host: '', text: '' };

/**
 * A record without answer yet is in flight; a completed one without an HTTP status (a lost
 * connection, a time-out: "-1") has failed; any other by the hundreds of its status.
 */
export function statusClass(record: CapturedRequest): StatusClass {
  const status = Number(record.statusCode);
  const answered = record.time > 0 || record.responseError !== undefined;
  if (!answered && isNotReceived(record.response)) {
    return 'pending';
  }
  if (!Number.isInteger(status) || status < 200 || status > 599) {
    return 'failed';
  }
  return `${Math.floor(status / 100)}xx` as StatusClass;
}

/** The host of an absolute URL; the empty text for a relative one. */
export function hostOf(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1] ?? '';
}

/** The methods and hosts the records hold, in order of first sight, for the filter's choices. */
export function filterChoices(records: readonly CapturedRequest[]) {
  const methods = new Set<string>();
  const hosts = new Set<string>();
  for (const record of records) {
    if (record.method) {
      methods.add(record.method);
    }
    const host = hostOf(record.fullUrl);
    if (host !== '') {
      hosts.add(host);
    }
  }
  return { methods: [...methods], hosts: [...hosts] };
}

/** The records that pass every part of the filter, in their order. */
export function filterRecords(
  records: readonly CapturedRequest[],
  { status, method, host, text }: CaptureFilter,
): CapturedRequest[] {
  const wanted = text.toLowerCase();
  return records.filter(
    record =>
      (status === '' || statusClass(record) === status) &&
      (method === '' || record.method === method) &&
      (host === '' || hostOf(record.fullUrl) === host) &&
      (wanted === '' ||
        record.fullUrl.toLowerCase().includes(wanted) ||
        safeDecode(record.fullUrl).toLowerCase().includes(wanted)),
  );
}
