// A form's scroll view that keeps the focused field above the keyboard.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardScrollHandle {
  /** Brings the end of the content into view (the consent row at the foot of a form). */
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface KeyboardScrollProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * While the keyboard is up, "handled" lets a tap reach the control at once; "never" makes the
   * first tap only hide the keyboard.
   */
  keyboardShouldPersistTaps: 'handled' | 'never';
  children?: ReactNode;
  ref?: Ref<KeyboardScrollHandle>;
}

export interface KeyboardScrollFacility {
  KeyboardScroll: ComponentType<KeyboardScrollProps>;
}
