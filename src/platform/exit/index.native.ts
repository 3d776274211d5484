// Leaving the app on native: Android closes it; iOS does not let an app quit itself, so the
// root is told to show its exit screen instead.
import { BackHandler, Platform } from 'react-native';
import type { AppExit } from './types';
import { createExitListeners } from './listeners';

const listeners = createExitListeners();

export const exit = {
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
    else listeners.notify();
  },
  canQuit: () => Platform.OS === 'android',
  onExit: listeners.add,
} satisfies AppExit;
