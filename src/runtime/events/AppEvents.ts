import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

// One device-wide channel: events the host sends natively arrive on the same emitter that
// the script layer's own senders use, so a subscriber cannot tell the two apart.
const eventNames = {
  APP_NAVIGATE_EVENT: 'APP_NAVIGATE_EVENT',
  APP_NAVIGATE_BACK_EVENT: 'APP_NAVIGATE_BACK_EVENT',
  NAVIGATE_BACK: 'NAVIGATE_BACK',
  RESET_REDUX_EVENT: 'RESET_REDUX_EVENT',
  LOGOUT_EVENT: 'APP_LOGOUT_EVENT',
  NO_AUTH_EVENT: 'APP_AUTH_EVENT',
  GOTO_WEBVIEW: 'GOTO_WEBVIEW',
  GOTO_SCHEMA: 'GOTO_SCHEMA',
  DEBUG_TOOL_FINISH_BTN_KEY: 'APP_DEBUG_TOOL_ON_FINISHED',
  DEBUG_TOOL_RESET_BTN_KEY: 'APP_DEBUG_TOOL_ON_RESET',
} as const;

export type EventHandler = (...args: any[]) => unknown;

function addEventListener(
  name: string,
  handler: EventHandler,
  context?: unknown,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, handler, context);
}

function emit(name: string, ...args: unknown[]): void {
  DeviceEventEmitter.emit(name, ...args);
}

export const AppEvents = {
  ...eventNames,
  addEventListener,
  emit,
  /** Sends a navigation request; the callback runs once the micro-app has been entered. */
  appNavigate(request: unknown, callback?: () => void): void {
    emit(eventNames.APP_NAVIGATE_EVENT, request, callback);
  },
  appNavigateBack(payload?: unknown): void {
    emit(eventNames.APP_NAVIGATE_BACK_EVENT, payload);
  },
  appLogout(): void {
    emit(eventNames.LOGOUT_EVENT);
  },
  navigateBack(): void {
    emit(eventNames.NAVIGATE_BACK);
  },
  resetRedux(): void {
    emit(eventNames.RESET_REDUX_EVENT);
  },
};
