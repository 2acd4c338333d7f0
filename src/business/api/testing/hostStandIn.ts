import { installHostObject } from '../../../runtime/host/testing';
import type { AppRecord, CommonBridgeMethod, UserRecord } from '../../../runtime/host';

/** What the stand-in answers for one method: a whole reply, or nothing (it never answers). */
export type ReplyFor = (method: CommonBridgeMethod, params: unknown) => unknown;

export const userRecord: UserRecord = { id: 1720000000000001, organization_id: 31 };

export const appRecord: AppRecord = {
  app_name: 'vantora',
  version_code: '9.2.0',
  device_platform: 'android',
  device_type: 'Pixel 8',
  app_env: { packageEnv: 'release', header: { 'x-env': 'ppe' } },
};

/** A host that knows `user` and `app` and answers every other method with code 0. */
export function recordsReply(user: unknown = userRecord, app: unknown = appRecord): ReplyFor {
  return method => {
    if (method === 'userInfo') {
      return { code: 1, data: user };
    }
    return method === 'appInfo' ? { code: 1, data: app } : { code: 0 };
  };
}

/**
 * Installs a CommonBridge that answers through its callback with `replyFor`'s reply, and answers
 * nothing when that is undefined. The returned mock sees every call.
 */
export function installCommonBridge(replyFor: ReplyFor = recordsReply()): jest.Mock {
  const call = jest.fn(
    (method: CommonBridgeMethod, params: unknown, callback: (reply: unknown) => void) => {
      const reply = replyFor(method, params);
      if (reply !== undefined) {
        callback(reply);
      }
    },
  );
  installHostObject('CommonBridge', { call } as never);
  return call;
}
