// How far the keyboard covers a point that the caller wants to keep visible.
import { useState } from 'react';
import { useKeyboard } from './useKeyboard';

/**
 * The caller sets the reference bottom (a screen y); the space is how much of it the keyboard
 * covers, 0 while it is hidden, and `initial` until the first keyboard event.
 */
export function useKeyboardSpace(initial: number): [number, (bottom: number) => void] {
  const keyboard = useKeyboard();
  const [bottom, setBottom] = useState(0);
  if (!keyboard) {
    return [initial, setBottom];
  }
  const overlap = bottom - keyboard.endScreenY;
  return [keyboard.state === 'show' && overlap > 0 ? overlap : 0, setBottom];
}
