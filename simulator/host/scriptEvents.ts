import { DeviceEventEmitter } from 'react-native';
import type { HostLog } from './hostLog';
import { summarizeArguments } from './traceCalls';

/** What the host does, beyond its log line, on the events that change what it shows. */
export interface ScriptEventActions {
  logOut(): void;
  openLink(link: string): void;
}

interface Reaction {
  text: string;
  act?: (actions: ScriptEventActions, args: unknown[]) => void;
}

/** What the host does on each event the script layer sends it. */
const reactions: Readonly<Record<string, Reaction>> = {
  APP_LOGOUT_EVENT: { text: 'logs the user out', act: actions => actions.logOut() },
  GOTO_SCHEMA: {
    text: 'opens the app link',
    act: (actions, [link]) => {
      if (typeof link === 'string' && link.trim() !== '') {
        actions.openLink(link.trim());
      }
    },
  },
  APP_DEBUG_TOOL_ON_FINISHED: { text: 'hears that the debug panel closed' },
  APP_DEBUG_TOOL_ON_RESET: { text: 'resets the debug configuration at the next start' },
};

/**
 * Writes the events the script layer sends to the host into the host log and acts on them as
 * the native host would. Answers the way to stop listening.
 */
export function listenToScriptEvents(log: HostLog, actions: ScriptEventActions): () => void {
  const subscriptions = Object.entries(reactions).map(([name, { text, act }]) =>
    DeviceEventEmitter.addListener(name, (...args: unknown[]) => {
      log.write('host', `${name}(${summarizeArguments(args)}): the host ${text}`);
      act?.(actions, args);
    }),
  );
  return () => subscriptions.forEach(subscription => subscription.remove());
}
