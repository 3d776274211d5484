// The forms' scroll view: keeps the focused field above the keyboard on the phone; a tap reaches
// a control at once while the keyboard is up unless the form says "never".
import { KeyboardScroll } from '../../platform/keyboardScroll';
import type { KeyboardScrollProps } from '../../platform/keyboardScroll/types';

export type { KeyboardScrollHandle } from '../../platform/keyboardScroll/types';

export type KeyboardAwareScrollProps = Omit<KeyboardScrollProps, 'keyboardShouldPersistTaps'> & {
  keyboardShouldPersistTaps?: KeyboardScrollProps['keyboardShouldPersistTaps'];
};

export function KeyboardAwareScroll({
  keyboardShouldPersistTaps = 'handled',
  ...rest
}: KeyboardAwareScrollProps) {
  return <KeyboardScroll keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} />;
}
