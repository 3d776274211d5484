// The software keyboard's last show or hide event of this app.
import { useState } from 'react';
import { type KeyboardEvent, type KeyboardEventName, Platform } from 'react-native';
import { isRecord } from '../../floor/read';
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

/** The events that tell a change: iOS announces it ahead, Android once it is done. */
export function keyboardEventNames(): { show: KeyboardEventName; hide: KeyboardEventName } {
  return Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

/**
 * Whether a keyboard event belongs to this app. Only iOS marks its events (another app's keyboard,
 * in split view, comes marked false); Android's carry no mark, so an unmarked event is our own.
 */
export function isOwnKeyboardEvent(event: unknown): event is KeyboardEvent {
  return isRecord(event) && event.isEventFromThisApp !== false;
}

function toState(state: KeyboardState['state'], event: KeyboardEvent): KeyboardState | null {
  if (!isOwnKeyboardEvent(event)) {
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
  const names = keyboardEventNames();

  useEventListener(names.show, (event: KeyboardEvent) => {
    const next = toState('show', event);
    if (next) {
      setKeyboard(next);
    }
  });
  useEventListener(names.hide, (event: KeyboardEvent) => {
    const next = toState('hide', event);
    if (next) {
      setKeyboard(next);
    }
  });

  return keyboard;
}
