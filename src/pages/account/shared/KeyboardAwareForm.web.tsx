// Browser form of the keyboard-aware form: the browser scrolls a focused field into view itself,
// so a plain scroll view is enough. The stack's cards grow with their content in the browser, so a
// scroller in the flow would grow with it and never scroll; laid over its frame instead, it keeps
// the frame's height and scrolls its content, by wheel and by touch, on any screen height.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardAwareFormProps } from './keyboardAwareFormTypes';

export type { KeyboardAwareFormProps } from './keyboardAwareFormTypes';

export function KeyboardAwareForm({
  style,
  contentContainerStyle,
  children,
}: KeyboardAwareFormProps) {
  return (
    <View style={styles.frame}>
      <ScrollView
        style={[styles.scroller, style]}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0 },
  scroller: StyleSheet.absoluteFill,
});
