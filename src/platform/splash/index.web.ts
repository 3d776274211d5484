// The splash screen in the browser: an optional #splash element of the page, removed on hide.
import type { Splash } from './types';

export const splash: Splash = {
  hide() {
    (globalThis as { document?: Document }).document?.getElementById('splash')?.remove();
  },
};
