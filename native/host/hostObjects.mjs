// The host objects the script layer calls, answering as the host guide says and no more: runs
// load the micro-app's bundle into the engine, requests go to the fake platform API, and every
// call is written down for the scenario to check.
import { seededAccounts, seededAppRecord, seededDevice } from '../../simulator/host/seeds.ts';
import { hostCommonParams } from '../../simulator/host/commonParams.ts';

const homeAppKey = 'solvane_app';
const runSuccess = 0;
const unknownTarget = 404;
const hostError = 500;
const dataReply = 1;

/**
 * @param {{ loadMicroApp: (key: string) => boolean, later: (task: () => void) => void,
 *   toEngine: (value: unknown) => unknown, request: Function, manifest?: Record<string, object>,
 *   answerRuns: boolean, statusBarHeight: number }} host
 */
export function createHostObjects(host) {
  /** @type {{ object: string, operation: string, args: unknown[] }[]} */
  const calls = [];
  const loaded = new Set();
  let activeApp = homeAppKey;
  const user = seededAccounts[0];

  function run(key, callback, entersApp) {
    if (!host.answerRuns) {
      return;
    }
    host.later(() => {
      let result = { code: runSuccess };
      if (key !== homeAppKey) {
        try {
          if (!host.loadMicroApp(String(key))) {
            result = { code: unknownTarget, msg: `the host has no micro-app "${key}"` };
          } else {
            loaded.add(key);
          }
        } catch (error) {
          result = { code: hostError, msg: `running "${key}" failed: ${error?.message ?? error}` };
        }
      }
      if (entersApp && result.code === runSuccess) {
        activeApp = key;
      }
      callback(host.toEngine(result), host.toEngine({ source_from: 'package' }), false);
    });
  }

  // The build's manifest gives each bundle's hashes; the rest is the host's own record.
  function assembleInfo() {
    const front = activeApp === homeAppKey ? 'common' : activeApp;
    return Object.fromEntries(
      Object.entries(host.manifest ?? {}).map(([name, hashes]) => [
        name,
        {
          bundle_version: '1.0.0',
          ...hashes,
          from: 'Package',
          hasLoaded: name === 'common' || loaded.has(name),
          status: name === front,
        },
      ]),
    );
  }

  const bridgeMethods = {
    appInfo: () => ({ code: dataReply, data: seededAppRecord }),
    userInfo: () => ({ code: dataReply, data: user }),
    openView: () => ({ code: dataReply }),
    reportAppLog: () => ({ code: dataReply }),
    refreshTabUnreadNum: () => ({ code: dataReply }),
    pushJump: () => ({ code: dataReply }),
    async 'x.request'(params) {
      try {
        const answer = await host.request({
          url: params.url,
          method: params.method,
          query: { ...params.params, ...hostCommonParams(seededAppRecord, user) },
          body: params.body === undefined ? undefined : JSON.stringify(params.body),
          headers: params.header,
        });
        let response;
        try {
          response = JSON.parse(answer.text);
        } catch {
          response = undefined;
        }
        return {
          data: {
            httpCode: answer.status,
            msg: answer.status < 400 ? '' : `HTTP ${answer.status}`,
            response,
          },
        };
      } catch (error) {
        return { data: { httpCode: 0, msg: `network failure: ${error?.message ?? error}` } };
      }
    },
  };

  const objects = {
    AppManager: {
      runApp: (key, callback) => run(key, callback, true),
      runComponent: (key, callback) => run(key, callback, false),
      reload: () => undefined,
      finishActivity: () => undefined,
      pageLoadFinish: () => undefined,
      getAssembleInfo: async () => host.toEngine(assembleInfo()),
      getNativeCurrentActiveApp: async () => activeApp,
    },
    CommonBridge: {
      call(method, params, callback) {
        const handler = bridgeMethods[method];
        Promise.resolve(
          handler ? handler(params ?? {}) : { code: unknownTarget, msg: `no method "${method}"` },
        ).then(reply => host.later(() => callback(host.toEngine(reply))));
      },
    },
    StatusBarUtils: { getStatusBarHeight: () => host.statusBarHeight },
    Clipboard: { setString: () => undefined },
    AppUtils: {
      getDeviceId: async () => seededDevice.deviceId,
      getAppVersion: async () => seededDevice.appVersion,
      getDeviceInfo: async () => host.toEngine(seededDevice.info),
    },
    HotUpgradeManager: { clearCache: async () => undefined },
    TrelogModule: Object.fromEntries(
      ['verbose', 'debug', 'info', 'warn', 'error'].map(level => [level, () => undefined]),
    ),
  };

  // Every call is written down before it is answered.
  const traced = Object.fromEntries(
    Object.entries(objects).map(([object, operations]) => [
      object,
      Object.fromEntries(
        Object.entries(operations).map(([operation, answer]) => [
          operation,
          (...args) => {
            calls.push({ object, operation, args });
            return answer(...args);
          },
        ]),
      ),
    ]),
  );
  return { objects: traced, calls };
}
