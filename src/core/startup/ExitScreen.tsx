// Where the app can't quit itself (iOS), leaving it shows this page instead.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export function ExitScreen({ onRestart }: { onRestart: () => void }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>应用已退出</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRestart}>
        <Text style={styles.buttonText}>重新打开</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f7f8f9' },
  title: { fontSize: 18, color: '#333', marginBottom: 24 },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 18,
    backgroundColor: '#2a82e4',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
