import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorReport } from '../../monitor/report';

interface AppErrorBoundaryState {
  failed: boolean;
}

/**
 * Reports a screen that fails while drawing, once, with the position "AppComponent"; what failed
 * is not drawn again, the rest of the script layer (store, events, host calls) goes on.
 */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    errorReport(error, { position: 'AppComponent' });
  }

  render() {
    return this.state.failed ? <View style={styles.blank} /> : this.props.children;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
