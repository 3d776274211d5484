// Whether a text field has the keyboard, and lowering it, for the overlays' mask tap and back key.
import { Keyboard, TextInput } from 'react-native';
import type { KeyboardProbe } from './overlayModel';

type FocusState = {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
};

export const keyboardProbe: KeyboardProbe = {
  isTextInputFocused() {
    // React Native names it `currentlyFocusedInput`; the browser build keeps the older name.
    const state = TextInput.State as unknown as FocusState | undefined;
    if (typeof state?.currentlyFocusedInput === 'function') {
      return state.currentlyFocusedInput() != null;
    }
    return state?.currentlyFocusedField?.() != null;
  },
  dismiss() {
    Keyboard.dismiss();
  },
};
