import { DeviceEventEmitter } from 'react-native';
import type { HostLog } from './hostLog';
import { summarizeArguments } from './traceCalls';

/** What the host does on each event the script layer sends it. */
const reactions: Readonly<Record<string, string>> = {
  APP_LOGOUT_EVENT: 'logs the user out',
  GOTO_SCHEMA: 'opens the app link',
  APP_DEBUG_TOOL_ON_FINISHED: 'hears that the debug panel closed',
  APP_DEBUG_TOOL_ON_RESET: 'resets the debug configuration at the next start',
};

/**
 * Writes the events the script layer sends to the host into the host log, as the native host
 * would act on them. Answers the way to stop listening.
 */
export function listenToScriptEvents(log: HostLog): () => void {
  const subscriptions = Object.entries(reactions).map(([name, reaction]) =>
    DeviceEventEmitter.addListener(name, (...args: unknown[]) =>
      log.write('host', `${name}(${summarizeArguments(args)}): the host ${reaction}`),
    ),
  );
  return () => subscriptions.forEach(subscription => subscription.remove());
}
