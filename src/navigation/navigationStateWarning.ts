// Routes hand callbacks to the screens they open (a screen asks its opener to reload), and the
// stack is never stored, so the container's warning about values that cannot be stored only ever
// points at those callbacks. That one warning is dropped; every other goes on.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

export function withoutNavigationStateWarning(warn: typeof console.warn): typeof console.warn {
  return (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) return;
    warn(...args);
  };
}

/** Drops the warning from the console, wherever a navigation container is made. */
export function dropNavigationStateWarning(): void {
  console.warn = withoutNavigationStateWarning(console.warn.bind(console));
}
