// Test fake of leaving the app: counts exits and tells listeners, as iOS does.
import type { WithControls } from '../fakeControls';
import type { AppExit } from './types';
import { createExitListeners } from './listeners';

const listeners = createExitListeners();
let exits = 0;

export const exit = {
  exitApp() {
    exits += 1;
    listeners.notify();
  },
  canQuit: () => false,
  onExit: listeners.add,

  // Controls for tests.
  exitCount: () => exits,
  reset() {
    exits = 0;
    listeners.clear();
  },
} satisfies WithControls<AppExit>;
