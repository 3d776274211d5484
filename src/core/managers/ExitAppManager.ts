// Leaving the app: Android closes it; iOS and the browser show an exit screen instead.
import { exit } from '../../platform/exit';
import type { ExitListener } from '../../platform/exit/types';

export class ExitAppManager {
  static exitApp(): void {
    exit.exitApp();
  }

  /** Whether `exitApp` really closes the app; otherwise the `onExit` listeners are told. */
  static canQuit(): boolean {
    return exit.canQuit();
  }

  /** The root subscribes here to show its exit screen; returns the unsubscribe. */
  static onExit(listener: ExitListener): () => void {
    return exit.onExit(listener);
  }
}
