import type { BackHandlerStatic, HardwareBackPressEvent } from 'react-native';

type BackPressHandler = (event: HardwareBackPressEvent) => boolean | null | undefined;

/** The hardware back key of the simulated phone. */
export interface HardwareBack {
  /** react-native's BackHandler, served by this key instead of a native one. */
  BackHandler: BackHandlerStatic;
  /** Offers one press to the handlers, last added first; true when one of them handled it. */
  press(): boolean;
  /** Calls the listener when the script layer asks to leave the app. */
  onExitApp(listener: () => void): () => void;
}

export function createHardwareBack(): HardwareBack {
  // Entries rather than bare handlers: one function added twice is two subscriptions.
  let subscriptions: readonly { handler: BackPressHandler }[] = [];
  const exitListeners = new Set<() => void>();
  return {
    BackHandler: {
      addEventListener(_eventName, handler) {
        const subscription = { handler };
        subscriptions = [...subscriptions, subscription];
        return {
          remove() {
            subscriptions = subscriptions.filter(candidate => candidate !== subscription);
          },
        };
      },
      exitApp: () => exitListeners.forEach(listener => listener()),
    },
    press() {
      const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
      // A handler may add or remove handlers; this press goes to the ones there when it came.
      return [...subscriptions].reverse().some(({ handler }) => handler(event) === true);
    },
    onExitApp(listener) {
      exitListeners.add(listener);
      return () => {
        exitListeners.delete(listener);
      };
    },
  };
}

/** The page's back key, behind the BackHandler of the browser build's react-native. */
export const hardwareBack = createHardwareBack();
