// The browser's form scroll view: the browser scrolls a focused field into view itself, so a plain
// scroll view is enough. The stack's cards grow with their content in the browser, so a scroller in
// the flow would grow with it and never scroll; laid over its frame instead, it keeps the frame's
// height and scrolls its content, by wheel and by touch, on any screen height.
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardScrollFacility, KeyboardScrollHandle, KeyboardScrollProps } from './types';

function KeyboardScroll({
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  children,
  ref,
}: KeyboardScrollProps) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    (): KeyboardScrollHandle => ({
      scrollToEnd: (options) => view.current?.scrollToEnd({ animated: options?.animated ?? true }),
    }),
    [],
  );
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={view}
        style={[styles.scroller, style]}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export const keyboardScroll = { KeyboardScroll } satisfies KeyboardScrollFacility;
export { KeyboardScroll };
export type * from './types';

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0 },
  scroller: StyleSheet.absoluteFill,
});
