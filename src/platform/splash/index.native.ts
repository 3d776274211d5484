// The launch splash screen on native, held up by the boot-splash module until the start-up hides
// it. A missing module, or one that fails to hide, leaves nothing to do: hiding never throws.
import type BootSplashModule from 'react-native-bootsplash';
import type { Splash } from './types';

type BootSplash = typeof BootSplashModule;

let loaded: BootSplash | null | undefined;

/** The module, or null when it (or its native half, checked as it loads) is missing. */
function bootSplash(): BootSplash | null {
  if (loaded !== undefined) return loaded;
  try {
    const found = require('react-native-bootsplash');
    const module: BootSplash | undefined = found?.default ?? found;
    loaded = typeof module?.hide === 'function' ? module : null;
  } catch {
    loaded = null;
  }
  return loaded;
}

export const splash = {
  hide() {
    const module = bootSplash();
    if (!module) return;
    try {
      // No fade: the start-up's windows end when it says so.
      Promise.resolve(module.hide({ fade: false })).catch(() => undefined);
    } catch {
      // Already gone, or never shown.
    }
  },
} satisfies Splash;
