// The phone's form scroll view, bound to the keyboard-aware scroll library: the focused field is
// kept above the keyboard, on Android too.
import { useImperativeHandle, useRef } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardScrollFacility, KeyboardScrollHandle, KeyboardScrollProps } from './types';

function KeyboardScroll({
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  children,
  ref,
}: KeyboardScrollProps) {
  const view = useRef<KeyboardAwareScrollView>(null);
  useImperativeHandle(
    ref,
    (): KeyboardScrollHandle => ({
      scrollToEnd: (options) => view.current?.scrollToEnd(options?.animated ?? true),
    }),
    [],
  );
  return (
    <KeyboardAwareScrollView
      ref={view}
      style={style ?? { flex: 1 }}
      contentContainerStyle={contentContainerStyle}
      enableOnAndroid
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export const keyboardScroll = { KeyboardScroll } satisfies KeyboardScrollFacility;
export { KeyboardScroll };
export type * from './types';
