// A form's scroll view that keeps the focused field above the keyboard; taps land while it is open.
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwareFormProps } from './keyboardAwareFormTypes';

export type { KeyboardAwareFormProps } from './keyboardAwareFormTypes';

export function KeyboardAwareForm({
  style,
  contentContainerStyle,
  children,
}: KeyboardAwareFormProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
