/*
 * Assembles the simulated host and puts its objects into NativeModules for the script layer to
 * call. The panel state comes first, because the host objects and the fault draws read it through
 * closures at call time, so a changed record or option counts from the next call without a new
 * install. One log and one screen are shared by the objects, the fault source and the listeners
 * for script events and app exit. A call goes through the trace, then the fault wrapper, then the
 * host object itself.
 */
import { NativeModules } from 'react-native';
import type { HostObjects } from '../../src/runtime/host/types';
import { settings } from '../../src/runtime/settings';
import { createAppManager } from './appManager';
import { appUtils } from './appUtils';
import { createClipboard } from './clipboard';
import { createCommonBridge } from './commonBridge';
import { hostCommonParams } from './commonParams';
import { createFaultDraws, withHostFaults, type FaultSource } from './hostFaults';
import { hardwareBack } from './hardwareBack';
import { hostLog, type HostLog } from './hostLog';
import { hostScreen, type HostScreen } from './hostScreen';
import { hostTabs } from './hostTabs';
import { createHotUpgradeManager } from './hotUpgradeManager';
import { microAppLoaders, type MicroAppLoader } from './microAppLoaders';
import { createPanelState, type PanelState } from './panelState';
import type { KeyValueStorage } from './persistedState';
import { createStatusBarUtils } from './statusBarUtils';
import { traceCalls } from './traceCalls';
import { trackingList } from './trackingList';
import { createTrelogModule } from './trelogModule';
import { listenToScriptEvents } from './scriptEvents';
import { appLinkView, resolveViewTarget } from './viewTarget';
import { sendXRequest, type XRequestEnvironment } from './xRequest';

/** What the host objects need of the browser; the page hands in its own window's. */
export interface BrowserEnvironment {
  storage: KeyValueStorage;
  origin: string;
  fetch: XRequestEnvironment['fetch'];
  writeClipboard(text: string): Promise<void>;
  reloadPage(): void;
  loaders?: Readonly<Record<string, MicroAppLoader>>;
  log?: HostLog;
  screen?: HostScreen;
}

/**
 * Returns a list so that flatMap can drop an address that does not parse; the throw from `new URL`
 * would otherwise stop the whole install.
 */
function originOf(address: string): string[] {
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

function buildHostObjects(
  env: BrowserEnvironment,
  panel: PanelState,
  log: HostLog,
  screen: HostScreen,
): HostObjects {
  // `platformOrigins` is worked out once, at install, while `commonParams` is a function, so a
  // request made after an account switch carries the new user's id.
  const xRequestEnvironment: XRequestEnvironment = {
    fetch: env.fetch,
    origin: env.origin,
    platformOrigins: [settings.apiHostTest, settings.apiHostProd].flatMap(originOf),
    commonParams: () => {
      const { appInfo, userInfo } = panel.records.get();
      return hostCommonParams(appInfo, userInfo);
    },
  };
  return {
    AppManager: createAppManager({
      loaders: env.loaders ?? microAppLoaders,
      hotUpdate: panel.hotUpdate,
      log,
      // Null passes through `&&` while no page is open. `run` goes along because it grows with
      // each start, even when the same micro-app is started again.
      shownPage: () => {
        const page = screen.state.get().page;
        return page && { microAppName: page.props.microAppName, run: page.run };
      },
      reloadPage: env.reloadPage,
      closePage: screen.closePage,
    }),
    CommonBridge: createCommonBridge({
      appInfo: () => panel.records.get().appInfo,
      userInfo: () => panel.records.get().userInfo,
      resolveView: params => resolveViewTarget(params, env.origin),
      showView: screen.showView,
      track: (eventName, params) => trackingList.append({ eventName, params }),
      request: params => sendXRequest(params, xRequestEnvironment),
      // The screen would store a count under any key, so the tab is looked up first. The bridge
      // passes `Number(tabKey)`: '10' becomes 10 and finds the message tab, while a missing key
      // becomes NaN, matches no tab and is answered with UNKNOWN_TARGET_CODE.
      setBadge(tabKey, count) {
        if (!hostTabs.some(tab => tab.key === tabKey)) {
          return false;
        }
        screen.setBadge(tabKey, count);
        return true;
      },
      log,
    }),
    StatusBarUtils: createStatusBarUtils(() => panel.options.get().statusBarHeight),
    Clipboard: createClipboard(env.writeClipboard, log),
    AppUtils: appUtils,
    HotUpgradeManager: createHotUpgradeManager(log, panel.hotUpdate),
    TrelogModule: createTrelogModule(log),
  };
}

// The draws start again whenever the settings change, so a run can be repeated from its seed.
function createFaultSource(panel: PanelState, log: HostLog): FaultSource {
  let draws = createFaultDraws(panel.hostFaults.get());
  panel.hostFaults.subscribe(() => {
    draws = createFaultDraws(panel.hostFaults.get());
  });
  return {
    settings: () => panel.hostFaults.get(),
    // Reads `draws` at each call; handing over `draws.next` itself would keep the first sequence
    // after the settings change.
    draw: () => draws.next(),
    onFault: (call, fault) => log.write('host', `host fault: ${fault.kind} answer to ${call}`),
  };
}

/**
 * Puts the simulated host objects into react-native's NativeModules, where the script layer
 * looks them up on every call. Every call is written to the host log and answers as the panel's
 * host faults say, except the native log's own lines, which are the log's content.
 */
export function installHost(env: BrowserEnvironment): PanelState {
  const panel = createPanelState(env.storage);
  const log = env.log ?? hostLog;
  const screen = env.screen ?? hostScreen;
  const objects = buildHostObjects(env, panel, log, screen);
  const faults = createFaultSource(panel, log);
  for (const [name, hostObject] of Object.entries(objects)) {
    // withHostFaults copies own enumerable members only, so a host object must carry its methods
    // itself; methods on a class prototype would be lost here.
    NativeModules[name] =
      name === 'TrelogModule'
        ? hostObject
        : traceCalls(name, withHostFaults(name, hostObject, faults), log);
  }
  // After a logout the flag makes startPage refuse until logIn clears it; closing the page also
  // drops a view opened over it.
  listenToScriptEvents(log, {
    logOut: () => {
      panel.options.update(options => ({ ...options, loggedOut: true }));
      screen.closePage();
    },
    openLink: link => screen.showView(resolveViewTarget(appLinkView(link), env.origin)),
  });
  // The function that would remove this listener is not kept, so each install adds another one for
  // the life of the page.
  hardwareBack.onExitApp(() => {
    log.write('host', 'the script layer left the app');
    screen.closePage();
  });
  return panel;
}
