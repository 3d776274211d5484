// Cancels a batch of pending timers, as screens do with their stop-loading timers when they close.

// Browser timers are numbers, Node's are objects; both come through here.
type TimerHandle = ReturnType<typeof setTimeout> | number | null | undefined;

/** Cancels every timer of the list; handles that already fired or are empty are harmless. */
export function clearTimer(timers?: readonly TimerHandle[] | null): void {
  if (!Array.isArray(timers)) {
    return;
  }
  for (const timer of timers) {
    if (timer != null) {
      clearTimeout(timer as Parameters<typeof clearTimeout>[0]);
    }
  }
}

export const ClearTimeOut = clearTimer;
