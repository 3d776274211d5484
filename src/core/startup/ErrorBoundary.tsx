// An unexpected exception in a screen is reported as a failure toast and never blanks the app.
import React from 'react';
import { View } from 'react-native';
import { Label } from '../../components/base/Label';
import { ToastManager } from '../../components/feedback';
import { makeStyles } from '../../components/theme/makeStyles';
import { splash } from '../../platform/splash';

// A fault that comes back on every redraw stops here instead of looping.
const MAX_RETRIES = 3;

/**
 * A part of the app whose code could not be fetched. Drawing it again cannot help until the code is
 * fetched again, so the boundary offers "重新加载" at once.
 */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('页面加载失败');
    this.name = 'CodeLoadError';
  }
}

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Runs before every fresh draw of the children, so a failed load can be forgotten first. */
  onRetry?: () => void;
}

interface State {
  /** Failures since the last "重新加载". */
  failed: number;
  /** Counts the draws: each one starts the children afresh. */
  attempt: number;
  /** A render threw: nothing is drawn until the next attempt is scheduled. */
  broken: boolean;
  /** Only "重新加载" can mend it. */
  gaveUp: boolean;
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: 0, attempt: 0, broken: false, gaveUp: false };

  // The tree is not drawn again in the same pass: a fault that comes back at once would pass
  // this boundary by and blank the app.
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return error instanceof CodeLoadError ? { broken: true, gaveUp: true } : { broken: true };
  }

  componentDidCatch(): void {
    // The start-up that would hide the splash may be what failed.
    splash.hide();
    ToastManager.fail('页面出错了，请稍后重试');
    if (this.state.gaveUp) return;
    const failed = this.state.failed + 1;
    if (failed > MAX_RETRIES) {
      this.setState({ failed, gaveUp: true });
      return;
    }
    // Draw the tree again from scratch rather than leave an empty screen.
    this.props.onRetry?.();
    this.setState((s) => ({ failed, attempt: s.attempt + 1, broken: false }));
  }

  private reload = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: 0, attempt: s.attempt + 1, broken: false, gaveUp: false }));
  };

  render(): React.ReactNode {
    if (this.state.gaveUp) return <ReloadPage onReload={this.reload} />;
    if (this.state.broken) return null;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

function ReloadPage({ onReload }: { onReload: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Label style={styles.text}>页面出错了</Label>
      <Label style={styles.retry} role="button" onPress={onReload}>
        重新加载
      </Label>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: c.text },
  retry: { marginTop: 16, fontSize: 15, color: c.link },
}));
