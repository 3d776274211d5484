// Browser form of the supply form's scroll view. The browser scrolls a focused input into view
// itself; laid over its frame, the scroller keeps the frame's height and scrolls its content.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FormScrollProps } from './formScrollTypes';

export type { FormScrollProps } from './formScrollTypes';

export function FormScroll({
  contentContainerStyle,
  keyboardShouldPersistTaps,
  children,
}: FormScrollProps) {
  return (
    <View style={styles.frame}>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0 },
  scroller: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
