import { DeviceEventEmitter } from 'react-native';
import { hardwareBack } from './hardwareBack';
import { hostLog } from './hostLog';
import { hostScreen, type StartProperties } from './hostScreen';
import type { Parsed } from './jsonText';
import type { PanelState } from './panelState';
import { nextAccount } from './seeds';
import { buildStartProperties } from './startChoices';
import { summarizeArgument, summarizeArguments } from './traceCalls';

// What the host does when the developer acts in the panel or on the frame.

/** Sends a host event to the script layer the way native events arrive. */
export function sendHostEvent(name: string, args: readonly unknown[] = []): void {
  hostLog.write('event', `${name}(${summarizeArguments(args)})`);
  DeviceEventEmitter.emit(name, ...args);
}

/**
 * The hardware back key. A page the host opened on top takes it, as the host's own screen
 * would; otherwise the script layer's handlers get it first.
 */
export function pressHardwareBack(): void {
  const { page, view } = hostScreen.state.get();
  if (view) {
    hostLog.write('host', 'hardware back closed the host page on top');
    hostScreen.closeView();
    return;
  }
  if (!page) {
    hostLog.write('host', 'hardware back: no page is open');
    return;
  }
  hostLog.write('event', 'hardware back key');
  if (!hardwareBack.press()) {
    hostLog.write('host', 'hardware back left to the host');
  }
}

function checkedStartProperties(panel: PanelState): Parsed<StartProperties> {
  const props = buildStartProperties(panel.start.get());
  if (!props.ok) {
    hostLog.write('host', `page not started: ${props.error}`);
  }
  return props;
}

/**
 * Opens the script layer's page with the panel's start properties, in the load now running;
 * while the user is logged out the host asks for an account first.
 */
export function startPage(panel: PanelState): Parsed<unknown> {
  if (panel.options.get().loggedOut) {
    hostLog.write('host', 'page not started: no account is logged in');
    return { ok: false, error: 'no account is logged in' };
  }
  const props = checkedStartProperties(panel);
  if (props.ok) {
    hostLog.write('host', `page started with ${summarizeArgument(props.value)}`);
    hostScreen.openPage(props.value);
  }
  return props;
}

/**
 * Opens the page anew as a host opens a new page: on a fresh load of the common bundle and its
 * micro-apps, never over the running script layer's store. The panel's start properties outlive
 * the load, which starts the page with them.
 */
export function restartPage(
  panel: PanelState,
  reloadPage: () => void = () => window.location.reload(),
): Parsed<unknown> {
  const props = checkedStartProperties(panel);
  if (props.ok) {
    reloadPage();
  }
  return props;
}

/** Logs in as the next seeded account after a logout, and starts the page anew. */
export function logIn(panel: PanelState, reloadPage?: () => void): void {
  const user = nextAccount(panel.records.get().userInfo);
  panel.records.update(records => ({ ...records, userInfo: user }));
  panel.options.update(options => ({ ...options, loggedOut: false }));
  hostLog.write('host', `logged in as ${String(user.name)} (${String(user.id)})`);
  restartPage(panel, reloadPage);
}

/** Logs in as the next seeded account and tells the script layer, as the host does. */
export function switchAccount(panel: PanelState): void {
  const user = nextAccount(panel.records.get().userInfo);
  panel.records.update(records => ({ ...records, userInfo: user }));
  hostLog.write('host', `switched account to ${String(user.name)} (${String(user.id)})`);
  sendHostEvent('refreshPage');
}
