// Browser source of the back key: the Back button (through a guard history entry) and Escape.
import type { BackKeySource } from './backKeyTypes';

export type { BackKeySource } from './backKeyTypes';

interface BrowserWindow {
  history: Pick<History, 'pushState' | 'state'>;
  location: { href: string };
  addEventListener(type: string, listener: (event: Event) => void): void;
}

const GUARD = { tarvoBackGuard: true };

/**
 * The page keeps one guard entry on top of its history: the Back button pops it, which counts as
 * one back press, and the guard is pushed again so the next Back press is caught as well.
 */
export function attachBackKeySource(
  press: () => boolean,
  win: BrowserWindow | undefined = typeof window === 'undefined' ? undefined : window,
): BackKeySource {
  if (!win) {
    return { refresh() {} };
  }
  const pushGuard = (): void => win.history.pushState(GUARD, '', win.location.href);
  pushGuard();
  win.addEventListener('popstate', () => {
    pushGuard();
    press();
  });
  win.addEventListener('keydown', (event) => {
    const key = event as KeyboardEvent;
    if (key.key === 'Escape' && !key.isComposing && !key.defaultPrevented) {
      press();
    }
  });
  return { refresh() {} };
}
