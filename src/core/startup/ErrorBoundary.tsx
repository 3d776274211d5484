// An unexpected exception in a screen is reported as a failure toast and never blanks the app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ToastManager } from '../../components/feedback';
import { splash } from '../../platform/splash';

// A fault that comes back on every redraw stops here instead of looping.
const MAX_RETRIES = 3;

interface State {
  failed: number;
  /** A render threw: nothing is drawn until the next attempt is scheduled. */
  broken: boolean;
}

export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: 0, broken: false };

  // The tree is not drawn again in the same pass: a fault that comes back at once would pass
  // this boundary by and blank the app.
  static getDerivedStateFromError(): Partial<State> {
    return { broken: true };
  }

  componentDidCatch(): void {
    // The start-up that would hide the splash may be what failed.
    splash.hide();
    ToastManager.fail('页面出错了，请稍后重试');
    // Draw the tree again from scratch rather than leave an empty screen.
    this.setState((s) => {
      const failed = s.failed + 1;
      return { failed, broken: failed > MAX_RETRIES };
    });
  }

  render(): React.ReactNode {
    if (this.state.broken) {
      if (this.state.failed <= MAX_RETRIES) return null;
      return (
        <View style={styles.page}>
          <Text style={styles.text}>页面出错了</Text>
          <Text style={styles.retry} onPress={() => this.setState({ failed: 0, broken: false })}>
            重新加载
          </Text>
        </View>
      );
    }
    return <React.Fragment key={this.state.failed}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#333' },
  retry: { marginTop: 16, fontSize: 15, color: '#2a82e4' },
});
