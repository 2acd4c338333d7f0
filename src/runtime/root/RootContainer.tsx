/*
 * Joins the common store to the host-event navigator and holds the side effects that last as long
 * as the root is mounted. `connect` supplies the route state and the navigation actions, which
 * pass on to `AppEventNavigator` as props. On mounting, the view sets the status bar and
 * subscribes to the reset and press events; it unsubscribes when removed.
 */
import { useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { logPress } from '../../monitor/pressLog/logPress';
import { PRESS_EVENT } from '../../monitor/pressLog/pressEvent';
import { PressCapture } from '../../monitor/pressLog/PressCapture';
import { AppEvents } from '../events';
import { AppEventNavigator } from '../hostEvents/AppEventNavigator';
import type { HostNavigationProps } from '../hostEvents/navigateRequest';
import { navigationActions, navOf } from '../navigator/commonStoreHooks';
import type { AppState } from '../store/combineReducers';
import { connect } from '../store/context';
import { RESET_REDUX_EVENT } from '../store/createAppStore';

export interface RootContainerProps extends HostNavigationProps {
  /** Returns every slice of the common store to its initial state. */
  resetAppRedux(): void;
}

function RootContainerView(props: RootContainerProps) {
  // The effect below runs once per mount, so its listener goes through this ref to call the latest
  // `resetAppRedux` instead of the one from the first drawing.
  const reset = useRef(props.resetAppRedux);
  reset.current = props.resetAppRedux;

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    const subscriptions = [
      AppEvents.addEventListener(AppEvents.RESET_REDUX_EVENT, () => reset.current()),
      AppEvents.addEventListener(PRESS_EVENT, logPress),
    ];
    // `AppComponent` mounts a new root for every start; without this, listeners of earlier roots
    // would pile up and a press would be logged several times.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  return (
    <View style={styles.root}>
      <PressCapture>
        <AppEventNavigator {...props} />
      </PressCapture>
    </View>
  );
}

/** The root container: the host-event navigator over the common store, with the press log. */
export const RootContainer = connect(
  (state: AppState) => ({ nav: navOf(state) }),
  (dispatch: Dispatch) => ({
    ...navigationActions(dispatch),
    resetAppRedux: () => dispatch({ type: RESET_REDUX_EVENT, payload: undefined }),
  }),
)(RootContainerView);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
