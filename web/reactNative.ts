// The browser build aliases `react-native` to this module: react-native-web plus the few
// native-only entry points that libraries reach for at import time.
import { createElement, forwardRef } from 'react';
import { Dimensions as browserDimensions, View } from 'react-native-web';
import { hardwareBack } from '../simulator/host/hardwareBack';
import { phoneWindow } from '../simulator/host/phoneWindow';

export * from 'react-native-web';

/** react-native-web's BackHandler never fires; this one hears the simulated phone's back key. */
export const BackHandler = hardwareBack.BackHandler;

/** The phone frame's window, not the browser's, as a phone gives its script layer. */
export const { Dimensions, useWindowDimensions } = phoneWindow(browserDimensions);

/** react-native-web's Alert shows nothing; this one draws its dialog in the page. */
export { Alert } from './webAlert';

type NativeModuleShape = Record<string, unknown>;

export const TurboModuleRegistry = {
  get: (_name: string): NativeModuleShape | null => null,
  getEnforcing: (name: string): NativeModuleShape => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};

function nativeStandIn(name: string) {
  const Component = forwardRef<unknown, Record<string, unknown>>((props, ref) =>
    createElement(View, { ...props, ref } as never),
  );
  Component.displayName = name;
  return Component;
}

export function codegenNativeComponent(name: string) {
  return nativeStandIn(name);
}

export function requireNativeComponent(name: string) {
  return nativeStandIn(name);
}

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}
