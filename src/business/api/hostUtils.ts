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

// A data reply counts only with a record in it: a host that says "found" with nothing (or
// something other than a record) would otherwise crash whoever reads the record's fields.
function askRecord<M extends 'appInfo' | 'userInfo'>(
  method: M,
): Promise<NonNullable<CommonBridgeReply<M>['data']>> {
  return CommonBridge.callAsync(method, {}).then(reply =>
    reply.code === BRIDGE_DATA_CODE && isRecord(reply.data)
      ? (reply.data as NonNullable<CommonBridgeReply<M>['data']>)
      : Promise.reject(reply),
  );
}

/** The host's app and device record; fails with the host's whole reply. */
export function getAppInfo(): Promise<AppRecord> {
  return askRecord('appInfo');
}

/** The signed-in user as the host knows them; fails with the host's whole reply. */
export function getUserInfo(): Promise<UserRecord> {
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
