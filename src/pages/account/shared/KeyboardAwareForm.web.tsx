// Browser form of the keyboard-aware form: the browser scrolls a focused field into view itself,
// so a plain scroll view inside a keyboard-avoiding frame is enough.
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { KeyboardAwareFormProps } from './keyboardAwareFormTypes';

export type { KeyboardAwareFormProps } from './keyboardAwareFormTypes';

export function KeyboardAwareForm({
  style,
  contentContainerStyle,
  children,
}: KeyboardAwareFormProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
