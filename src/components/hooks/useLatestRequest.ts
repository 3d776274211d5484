// Applies only the reply to the newest request a component sent, and nothing once it has unmounted:
// a slow early reply never overwrites a later one.
import { useCallback, useMemo, useRef } from 'react';
import { useMounted } from './useMounted';

export interface LatestRequest {
  /**
   * Sends `request`; `apply` gets its reply only if no newer `run` (or `cancel`) came meanwhile
   * and the component is still mounted. Resolves with whether the reply was applied. A failure
   * of the newest request rejects; a superseded one is dropped silently.
   */
  run<T>(request: () => PromiseLike<T>, apply: (reply: T) => void): Promise<boolean>;
  /** Drops the reply of whatever is in flight. */
  cancel(): void;
}

export function useLatestRequest(): LatestRequest {
  const newest = useRef(0);
  const mounted = useMounted();

  const cancel = useCallback(() => {
    newest.current += 1;
  }, []);

  const run = useCallback(
    async <T>(request: () => PromiseLike<T>, apply: (reply: T) => void): Promise<boolean> => {
      const ticket = ++newest.current;
      const current = () => mounted.current && ticket === newest.current;
      let reply: T;
      try {
        reply = await request();
      } catch (error) {
        if (current()) throw error;
        return false;
      }
      if (!current()) return false;
      apply(reply);
      return true;
    },
    [mounted],
  );

  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
