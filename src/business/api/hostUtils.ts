import { BRIDGE_DATA_CODE, CommonBridge } from '../../runtime/host';
import type { AppRecord, CommonBridgeReply, UserRecord } from '../../runtime/host';
import { isRecord } from '../../runtime/host/readers';

export const HOST_WEBVIEW_PREFIX = 'qorvex://host/webview?url=';

/** What `openH5` hands the host's web view besides the address. */
export interface WebPageParams {
  /** "0" shows the host's navigation bar, "1" hides it. */
  hideNavBar?: '0' | '1';
  /** Title of the web page's bar. */
  _title?: string;
  [name: string]: unknown;
}

// A code 1 reply is the host's answer even without a record in it: the host knows no such user
// or app. What is not a record is taken as no record, so nobody reads fields off a text.
function askRecord<M extends 'appInfo' | 'userInfo'>(
  method: M,
): Promise<CommonBridgeReply<M>['data'] | undefined> {
  return CommonBridge.callAsync(method, {}).then(reply =>
    reply.code === BRIDGE_DATA_CODE
      ? isRecord(reply.data)
        ? reply.data
        : undefined
      : Promise.reject(reply),
  );
}

/**
 * The host's app and device record, or undefined when the host has none; fails with the host's
 * whole reply when the host refuses.
 */
export function getAppInfo(): Promise<AppRecord | undefined> {
  return askRecord('appInfo');
}

/**
 * The signed-in user as the host knows them, or undefined when the host has no record; fails
 * with the host's whole reply when the host refuses.
 */
export function getUserInfo(): Promise<UserRecord | undefined> {
  return askRecord('userInfo');
}

/** Opens `url` in the host's web view; whatever happens there is not reported back. */
export function openH5(url: string, params: WebPageParams = {}): void {
  CommonBridge.call('openView', {
    page: `${HOST_WEBVIEW_PREFIX}${encodeURIComponent(url)}`,
    params,
  });
}

/** Hands a tracking event to the host. */
export function reportEvent(eventName: string, params: Record<string, unknown> = {}): void {
  CommonBridge.call('reportAppLog', { eventName, params: { ...params } });
}
