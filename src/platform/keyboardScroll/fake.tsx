// Test form of the form scroll view: a plain scroll view that counts the scrolls to its end.
import { useImperativeHandle } from 'react';
import { ScrollView } from 'react-native';
import type { WithControls } from '../fakeControls';
import type { KeyboardScrollFacility, KeyboardScrollHandle, KeyboardScrollProps } from './types';

let ends = 0;

function KeyboardScroll({
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  children,
  ref,
}: KeyboardScrollProps) {
  useImperativeHandle(
    ref,
    (): KeyboardScrollHandle => ({
      scrollToEnd: () => {
        ends += 1;
      },
    }),
    [],
  );
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      {children}
    </ScrollView>
  );
}

export const keyboardScroll = {
  KeyboardScroll,
  /** How often a form was scrolled to its end. */
  scrolledToEnd: () => ends,
  reset() {
    ends = 0;
  },
} satisfies WithControls<KeyboardScrollFacility>;
export { KeyboardScroll };
export type * from './types';
