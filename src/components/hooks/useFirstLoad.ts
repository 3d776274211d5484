// The first load of a screen whose content depends on it: the loading cover until it succeeds, the
// failure cover with a retry when it failed, never an endless spinner.
import { useCallback, useState } from 'react';

export interface FirstLoad {
  /** True until a load has succeeded. */
  loading: boolean;
  /** A load succeeded. */
  done(): void;
  /** A load failed; before the first success the failure cover shows. */
  fail(): void;
  /** The page frame's covers, with `retry` behind the failure cover's button. */
  cover(retry: () => void): { loading: boolean; loadFailed: boolean; onRetry: () => void };
}

export function useFirstLoad(): FirstLoad {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const done = useCallback(() => {
    setFailed(false);
    setLoading(false);
  }, []);
  const fail = useCallback(() => setFailed(true), []);
  const cover = (retry: () => void) => ({
    loading: loading && !failed,
    loadFailed: loading && failed,
    onRetry: () => {
      setFailed(false);
      retry();
    },
  });
  return { loading, done, fail, cover };
}
