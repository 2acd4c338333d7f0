import { HOST_FAILURE_CODE } from './codes';
import { warnHost } from './invokeHost';
import type { AssembleBundleRecord, AssembleInfo, DeviceInfoRecord } from './types';

type Coded = { code: number; msg?: string };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function failureReply(reason: string): { code: number; msg: string } {
  return { code: HOST_FAILURE_CODE, msg: reason };
}

/** A reply judged by its `code`: without a numeric one it becomes a failure reply. */
export function readCoded<T extends Coded>(label: string, raw: unknown): T {
  if (isRecord(raw) && typeof raw.code === 'number') {
    return raw as T;
  }
  const reason = `${label} answered without a numeric code`;
  warnHost(reason);
  return failureReply(reason) as T;
}

/**
 * A `CommonBridge.call` reply: a record is handed on as the host gave it, for each method's
 * caller to judge by the fields that method answers with ("x.request" answers `data` alone).
 * Anything else becomes a failure reply.
 */
export function readBridgeReply<T>(label: string, raw: unknown): T {
  if (isRecord(raw)) {
    return raw as T;
  }
  const reason = `${label} answered without a reply record`;
  warnHost(reason);
  return failureReply(reason) as T;
}

export function readText(raw: unknown): string | undefined {
  return typeof raw === 'string' ? raw : undefined;
}

export function readHeight(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? raw : undefined;
}

/** Keeps the bundle entries that are records, so callers can read their fields. */
export function readAssembleInfo(raw: unknown): AssembleInfo | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const bundles: AssembleInfo = {};
  for (const [code, bundle] of Object.entries(raw)) {
    if (isRecord(bundle)) {
      bundles[code] = bundle as unknown as AssembleBundleRecord;
    }
  }
  return bundles;
}

export function readDeviceInfo(raw: unknown): DeviceInfoRecord | undefined {
  return isRecord(raw) ? (raw as unknown as DeviceInfoRecord) : undefined;
}
