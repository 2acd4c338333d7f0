import type { AxiosError } from 'axios';
import { isRecord } from '../../runtime/host/readers';

/**
 * Whether `error` is a failure of an HTTP client of the axios kind, told by the mark such a
 * client sets. Read here rather than imported, so the debug tool in the common bundle does not
 * bring the client itself, which only micro-apps use.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return isRecord(error) && error.isAxiosError === true;
}
