// What both back-key sources (native and browser) hand back to the back-key hub.

export interface BackKeySource {
  /** Called when a listener is added, so the source can stay ahead of the platform's own listeners. */
  refresh(): void;
}
