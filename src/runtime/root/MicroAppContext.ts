import { createContext } from 'react';

/** What the host page shows, from the root component's start properties. */
export interface MicroAppContextValue {
  /** Key of the micro-app whose component the host page shows. */
  microAppName: string;
  /** Embed name of the component to show; "welcome" opens the welcome page. */
  embedName: string;
  /** Free record handed on to the embedded components. */
  extra: Record<string, unknown>;
}

/** Without a root component above, a screen shows nothing embedded. */
export const MicroAppContext = createContext<MicroAppContextValue>({
  microAppName: '',
  embedName: '',
  extra: {},
});
