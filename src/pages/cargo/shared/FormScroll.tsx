// The supply form's scroll view: keeps the focused input above the keyboard.
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { FormScrollProps } from './formScrollTypes';

export type { FormScrollProps } from './formScrollTypes';

/**
 * Hands the form's content, its content style and its tap handling to the library's keyboard-aware
 * scroller. `enableOnAndroid` is set explicitly because the library leaves its keyboard adjustment
 * off on Android by default.
 */
export function FormScroll({
  contentContainerStyle,
  keyboardShouldPersistTaps,
  children,
}: FormScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={{ flex: 1 }}
      contentContainerStyle={contentContainerStyle}
      enableOnAndroid
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
