import { useMemo } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { Provider } from '../../kit/feedback/Provider';
import { DrawingBoundary } from '../boundary/DrawingBoundary';
import { context } from '../store/context';
import { store } from './commonStore';
import { MicroAppContext } from './MicroAppContext';
import { RootContainer } from './RootContainer';
import { useFreshStart } from './useFreshStart';

/** The start properties the host hands the root component. */
export interface AppStartProperties {
  /** Key of the micro-app whose component the host page shows. */
  microAppName?: string;
  /** Embed name of the component to show; "welcome" opens the welcome page. */
  initPageName?: string;
  /** Free record handed on to the embedded components. */
  extra?: Record<string, unknown>;
}

const noExtra: Record<string, unknown> = {};

/** The root component the host starts: the common store and the kit around the root container. */
export function AppComponent({ microAppName = '', initPageName = '', extra }: AppStartProperties) {
  const microApp = useMemo(
    () => ({ microAppName, embedName: initPageName, extra: extra ?? noExtra }),
    [microAppName, initPageName, extra],
  );
  const start = useFreshStart(store, microApp);
  return (
    <DrawingBoundary resetKey={start}>
      {start === null ? null : (
        <MicroAppContext.Provider value={microApp} key={start}>
          <StoreProvider store={store} context={context}>
            <Provider>
              <RootContainer />
            </Provider>
          </StoreProvider>
        </MicroAppContext.Provider>
      )}
    </DrawingBoundary>
  );
}
