// Test fake of the splash screen: counts hides.
import type { WithControls } from '../fakeControls';
import type { Splash } from './types';

let hides = 0;

export const splash = {
  hide() {
    hides += 1;
  },

  // Controls for tests.
  hideCount: () => hides,
  reset() {
    hides = 0;
  },
} satisfies WithControls<Splash>;
