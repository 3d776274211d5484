// The exit listener list shared by the exit forms.
import type { ExitListener } from './types';

export function createExitListeners() {
  const listeners = new Set<ExitListener>();
  return {
    add(listener: ExitListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(): void {
      [...listeners].forEach((listener) => {
        try {
          listener();
        } catch {
          // One listener's fault must not keep the app from exiting.
        }
      });
    },
    clear: () => listeners.clear(),
    size: () => listeners.size,
  };
}
