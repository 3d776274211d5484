// "Close after a success": the screen stays a moment with its toast, then goes back, and the
// caller hears of the change either way. The close acts only on the screen that asked for it: if
// another screen stands over it when the moment has passed, nothing is closed and the screen
// takes its buttons back; if the user closed it by hand, the caller is still refreshed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';
import { useScreenPresence } from './useScreenPresence';

export interface CloseAfterSuccessOptions {
  /** The caller's refresh (a route's `onRefresh`). */
  onRefresh?: () => void;
  /** How long the screen stays, in ms. */
  delay: number;
  /** When the caller hears of it: at once, or when the screen closes. */
  refresh: 'now' | 'atClose';
  /** The screen stayed because another stood over it: it may read its record again. */
  onStayed?: () => void;
}

export interface CloseAfterSuccess {
  /** From `start` until the screen has closed or stayed: its action buttons are off. */
  closing: boolean;
  /** Starts the moment; a second call while one runs changes nothing. */
  start(): void;
}

export function useCloseAfterSuccess(options: CloseAfterSuccessOptions): CloseAfterSuccess {
  const latest = useLatest(options);
  const screen = useScreenPresence();
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      timer.current = undefined;
      // Closed by hand before the moment passed: the caller still hears of the change.
      if (latest.current.refresh === 'atClose') latest.current.onRefresh?.();
    },
    [latest],
  );

  const start = useCallback(() => {
    if (timer.current !== undefined || !screen.mounted()) return;
    setClosing(true);
    if (latest.current.refresh === 'now') latest.current.onRefresh?.();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const { refresh, onRefresh, onStayed } = latest.current;
      if (refresh === 'atClose') onRefresh?.();
      if (screen.goBack()) return;
      if (!screen.mounted()) return;
      setClosing(false);
      onStayed?.();
    }, latest.current.delay);
  }, [latest, screen]);

  return { closing, start };
}
