// The window's safe-area metrics the root provider starts with, so the app is drawn in its first
// render instead of after the provider has measured them. Phones have them from the native side.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
