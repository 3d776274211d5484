// A button's action that stays busy from the tap until its request settles: one tap, one request.
// Taps while busy do nothing, so a double tap or an impatient third tap sends nothing more.
import { useCallback, useRef, useState } from 'react';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';

export interface BusyAction<A extends unknown[], R> {
  /** True from the tap until the action's promise settles (fulfilled, rejected or thrown). */
  busy: boolean;
  /**
   * Starts the action unless one is under way. Returns its promise, or nothing while busy.
   * A throw or rejection of the action ends the busy state and reaches the returned promise.
   */
  run: (...args: A) => Promise<R> | undefined;
}

export function useBusyAction<A extends unknown[], R>(
  action: (...args: A) => R | PromiseLike<R>,
): BusyAction<A, R> {
  const [busy, setBusy] = useState(false);
  // The ref answers a second tap in the same tick, before the busy render.
  const running = useRef(false);
  const mounted = useMounted();
  const latest = useLatest(action);

  const run = useCallback(
    (...args: A): Promise<R> | undefined => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      const settle = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      let outcome: Promise<R>;
      try {
        outcome = Promise.resolve(latest.current(...args));
      } catch (error) {
        outcome = Promise.reject(error);
      }
      return outcome.then(
        (value) => {
          settle();
          return value;
        },
        (error: unknown) => {
          settle();
          throw error;
        },
      );
    },
    [mounted, latest],
  );

  return { busy, run };
}
