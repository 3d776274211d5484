// Properties of the supply form's scroll view, shared by its native and browser forms.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FormScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * While the keyboard is up, "handled" lets a tap reach the control at once (the publishing tab);
   * "never" makes the first tap only hide the keyboard (the edit and copy forms).
   */
  keyboardShouldPersistTaps: 'handled' | 'never';
  children?: ReactNode;
}
