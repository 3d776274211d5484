// Leaving the app: the OS closes it where it can, elsewhere the root shows an exit screen.

export type ExitListener = () => void;

export interface AppExit {
  /** Ends the app, or tells the `onExit` listeners to show the exit screen. */
  exitApp(): void;
  /** Whether the OS really closes the app (Android); otherwise listeners are told. */
  canQuit(): boolean;
  /** The root subscribes to show its exit screen; returns the unsubscribe. */
  onExit(listener: ExitListener): () => void;
}
