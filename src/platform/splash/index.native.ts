// The splash screen on native: no splash library is part of this build, so the launch screen
// goes away when the first frame draws and hiding it is a no-op.
import type { Splash } from './types';

export const splash = {
  hide: () => undefined,
} satisfies Splash;
