// The root's back-key rule: at the root screen a second press within 2000 ms leaves the app.
import { useRef } from 'react';
import { exit } from '../../platform/exit';
import { showExitHint } from './exitHint';
import { useBackHandler } from './useBackHandler';

export const EXIT_INTERVAL = 2000;
export const EXIT_HINT = '再按一次退出应用';

function leaveApp(): void {
  exit.exitApp();
}

/** `isRoot` tells whether the app stands at its root screen; `exitApp` leaves the app. */
export function useBackExitApp(isRoot: () => boolean, exitApp: () => void = leaveApp): void {
  const lastPress = useRef(0);

  useBackHandler(() => {
    if (!isRoot()) {
      return false;
    }
    const now = Date.now();
    if (now - lastPress.current < EXIT_INTERVAL) {
      exitApp();
      return false;
    }
    lastPress.current = now;
    showExitHint(EXIT_HINT);
    return true;
  });
}
