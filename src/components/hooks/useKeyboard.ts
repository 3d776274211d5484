// The software keyboard's last show or hide event of this app.
import { useState } from 'react';
import { Platform, type KeyboardEvent } from 'react-native';
import { useEventListener } from './useEventListener';

export interface KeyboardState {
  state: 'show' | 'hide';
  startScreenX: number;
  startScreenY: number;
  endScreenX: number;
  /** The keyboard's top edge on the screen after the change. */
  endScreenY: number;
  width: number;
  height: number;
}

const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function toState(state: KeyboardState['state'], event: KeyboardEvent): KeyboardState | null {
  // Only events marked as coming from this app count; others (or unmarked ones) are ignored.
  if (!event || !('isEventFromThisApp' in event) || event.isEventFromThisApp !== true) {
    return null;
  }
  const start = event.startCoordinates;
  const end = event.endCoordinates;
  return {
    state,
    startScreenX: start?.screenX ?? 0,
    startScreenY: start?.screenY ?? 0,
    endScreenX: end?.screenX ?? 0,
    endScreenY: end?.screenY ?? 0,
    width: end?.width ?? 0,
    height: end?.height ?? 0,
  };
}

export function useKeyboard(): KeyboardState | undefined {
  const [keyboard, setKeyboard] = useState<KeyboardState>();

  useEventListener(SHOW, (event: KeyboardEvent) => {
    const next = toState('show', event);
    if (next) {
      setKeyboard(next);
    }
  });
  useEventListener(HIDE, (event: KeyboardEvent) => {
    const next = toState('hide', event);
    if (next) {
      setKeyboard(next);
    }
  });

  return keyboard;
}
