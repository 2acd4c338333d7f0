import { RUN_SUCCESS_CODE } from '../../src/runtime/host/codes';
import { describeError } from '../../src/runtime/host/invokeHost';
import type { AppManagerHost, RunCallback, RunResult } from '../../src/runtime/host/types';
import { buildAssembleInfo, COMMON_APP_KEY } from './assembleInfo';
import type { HostLog } from './hostLog';
import type { HotUpdate } from './hotUpdate';
import type { MicroAppLoader } from './microAppLoaders';
import { markStartStep } from './startTimeline';
import {
  DELIVERED_SOURCE,
  HOST_ERROR_CODE,
  PACKAGED_SOURCE,
  UNKNOWN_TARGET_CODE,
} from './replyCodes';

export interface AppManagerDependencies {
  loaders: Readonly<Record<string, MicroAppLoader>>;
  hotUpdate: HotUpdate;
  log: HostLog;
  /** The page now shown: its start property `microAppName` and the number of its start. */
  shownPage(): { microAppName: string; run: number } | null;
  /** Starts the script layer anew. */
  reloadPage(): void;
  /** Closes the host page. */
  closePage(): void;
}

export function createAppManager(deps: AppManagerDependencies): AppManagerHost {
  const loaded = new Set<string>();
  let lastRun: { appKey: string; pageRun: number } | undefined;

  // The micro-app in front: the last one run on the page now shown, else the page's own.
  function activeApp(): string {
    const page = deps.shownPage();
    if (lastRun && lastRun.pageRun === page?.run) {
      return lastRun.appKey;
    }
    return page?.microAppName ?? COMMON_APP_KEY;
  }

  // The common micro-app is part of the common bundle, which is running already.
  async function load(appKey: string): Promise<RunResult | undefined> {
    if (appKey === COMMON_APP_KEY) {
      return undefined;
    }
    const loader = deps.loaders[appKey];
    if (!loader) {
      return { code: UNKNOWN_TARGET_CODE, msg: `the host has no micro-app "${appKey}"` };
    }
    try {
      markStartStep(`micro-app code requested: ${appKey}`);
      await loader();
      markStartStep(`micro-app code evaluated: ${appKey}`);
    } catch (error) {
      return { code: HOST_ERROR_CODE, msg: `loading "${appKey}" failed: ${describeError(error)}` };
    }
    loaded.add(appKey);
    return undefined;
  }

  // `runApp` enters the micro-app, so only its answer reports newly installed code.
  // Answers come later, as a native host's do, never inside the caller's own call.
  async function run(appKey: string, callback: RunCallback, entersApp: boolean) {
    const operation = entersApp ? 'runApp' : 'runComponent';
    markStartStep(`${operation} asked: ${appKey}`);
    await Promise.resolve();
    const refusal = await load(appKey);
    if (refusal) {
      deps.log.write('host', `run refused: ${refusal.msg}`);
      markStartStep(`${operation} answered: ${appKey}`);
      callback(refusal, undefined, false);
      return;
    }
    const hotUpdateFlag = entersApp && deps.hotUpdate.consume(appKey);
    if (entersApp) {
      lastRun = { appKey, pageRun: deps.shownPage()?.run ?? 0 };
    }
    if (hotUpdateFlag) {
      deps.log.write('host', `new code of "${appKey}" reported to the script layer`);
    }
    const source = hotUpdateFlag ? DELIVERED_SOURCE : PACKAGED_SOURCE;
    markStartStep(`${operation} answered: ${appKey}`);
    callback({ code: RUN_SUCCESS_CODE }, { source_from: source }, hotUpdateFlag);
  }

  return {
    runApp(appKey, callback) {
      run(appKey, callback, true);
    },
    runComponent(appKey, callback) {
      run(appKey, callback, false);
    },
    reload() {
      deps.log.write('host', 'reloading the script layer');
      deps.reloadPage();
    },
    finishActivity() {
      deps.log.write('host', 'page closed');
      deps.closePage();
    },
    pageLoadFinish(pageName) {
      deps.log.write('host', `page "${pageName}" finished loading`);
    },
    getAssembleInfo: async () =>
      buildAssembleInfo({
        appKeys: Object.keys(deps.loaders),
        loaded,
        activeApp: activeApp(),
        updatedApps: deps.hotUpdate.state.get().updatedApps,
        staleBundle: deps.hotUpdate.state.get().staleBundle,
      }),
    getNativeCurrentActiveApp: async () => activeApp(),
  };
}
