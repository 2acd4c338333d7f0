import { BRIDGE_DATA_CODE } from '../../src/runtime/host/codes';
import { describeError } from '../../src/runtime/host/invokeHost';
import type {
  AppRecord,
  CommonBridgeHost,
  CommonBridgeMethod,
  CommonBridgeParams,
  UserRecord,
  XRequestParams,
} from '../../src/runtime/host/types';
import type { HostLog } from './hostLog';
import { BAD_PARAMS_CODE, HOST_ERROR_CODE, UNKNOWN_TARGET_CODE } from './replyCodes';
import type { ChannelReply } from './xRequest';
import { HOST_WEBVIEW_PREFIX, type ViewTarget } from './viewTarget';

export interface CommonBridgeDependencies {
  appInfo(): AppRecord;
  userInfo(): UserRecord;
  resolveView(params: CommonBridgeParams<'openView'>): ViewTarget;
  showView(target: ViewTarget): void;
  track(eventName: string, params: unknown): void;
  request(params: XRequestParams): Promise<ChannelReply>;
  /** Sets a native tab's badge; false when the host has no tab of that key. */
  setBadge(tabKey: number, count: number): boolean;
  log: HostLog;
}

interface Reply {
  code?: number;
  data?: unknown;
  msg?: string;
}

type Handlers = {
  [M in CommonBridgeMethod]: (params: Partial<CommonBridgeParams<M>>) => Reply | Promise<Reply>;
};

const done: Reply = { code: BRIDGE_DATA_CODE };

/**
 * The web page a message target names, as an "openView" request, so it goes through the same
 * checks as any page handed to the web view; nothing for a target without a page address.
 */
function pushTargetView(jsonStr: unknown): CommonBridgeParams<'openView'> | undefined {
  let target: unknown;
  try {
    target = JSON.parse(String(jsonStr));
  } catch {
    return undefined;
  }
  if (typeof target !== 'object' || target === null) {
    return undefined;
  }
  const { url, title } = target as { url?: unknown; title?: unknown };
  if (typeof url !== 'string' || url === '') {
    return undefined;
  }
  return {
    page: `${HOST_WEBVIEW_PREFIX}url=${encodeURIComponent(url)}`,
    params: typeof title === 'string' && title !== '' ? { _title: title } : {},
  };
}

// The script layer gets copies: editing a reply must not change the host's records.
function copyOf<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

function createHandlers(deps: CommonBridgeDependencies): Handlers {
  return {
    appInfo: () => ({ code: BRIDGE_DATA_CODE, data: copyOf(deps.appInfo()) }),
    userInfo: () => ({ code: BRIDGE_DATA_CODE, data: copyOf(deps.userInfo()) }),
    openView(params) {
      deps.showView(deps.resolveView(params as CommonBridgeParams<'openView'>));
      return done;
    },
    reportAppLog({ eventName, params }) {
      if (typeof eventName !== 'string' || eventName === '') {
        return { code: BAD_PARAMS_CODE, msg: 'reportAppLog needs an eventName' };
      }
      deps.track(eventName, params ?? {});
      return done;
    },
    // The request channel answers with `data` alone, a failure of its own included: its caller
    // reads the HTTP status and the message, not a code.
    async 'x.request'(params) {
      const data = await deps
        .request(params as XRequestParams)
        .catch((error: unknown): ChannelReply => ({
          httpCode: 0,
          msg: `x.request failed: ${describeError(error)}`,
        }));
      deps.log.write(
        'host',
        `x.request ${String(params.url)} answered ${data.httpCode} ${data.msg}`,
      );
      return { data };
    },
    refreshTabUnreadNum({ unreadNum, tabKey }) {
      if (typeof unreadNum !== 'number' || !Number.isFinite(unreadNum) || unreadNum < 0) {
        return { code: BAD_PARAMS_CODE, msg: `unreadNum ${String(unreadNum)} is not a count` };
      }
      return deps.setBadge(Number(tabKey), Math.trunc(unreadNum))
        ? done
        : { code: UNKNOWN_TARGET_CODE, msg: `the host has no tab ${String(tabKey)}` };
    },
    pushJump({ jsonStr }) {
      deps.log.write('host', `pushJump ${String(jsonStr)}`);
      const view = pushTargetView(jsonStr);
      if (view) {
        deps.showView(deps.resolveView(view));
      }
      return done;
    },
  };
}

async function answer(handlers: Handlers, method: string, params: unknown): Promise<Reply> {
  if (!Object.hasOwn(handlers, method)) {
    return { code: UNKNOWN_TARGET_CODE, msg: `CommonBridge has no method "${method}"` };
  }
  const handler = handlers[method as CommonBridgeMethod] as (
    params: object,
  ) => Reply | Promise<Reply>;
  try {
    return await handler(typeof params === 'object' && params !== null ? params : {});
  } catch (error) {
    return { code: HOST_ERROR_CODE, msg: `${method} failed: ${describeError(error)}` };
  }
}

export function createCommonBridge(deps: CommonBridgeDependencies): CommonBridgeHost {
  const handlers = createHandlers(deps);
  return {
    call(method, params, callback) {
      // The reply comes later, as a native host's does; a throwing callback is the caller's
      // fault and is not turned into a host error.
      answer(handlers, method, params).then(reply => {
        if (typeof callback === 'function') {
          callback(reply as Parameters<typeof callback>[0]);
        }
      });
    },
  };
}
