// Hairline separators, across and upright.
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface LineProps {
  style?: StyleProp<ViewStyle>;
}

export const HorizontalLine = memo(function HorizontalLine({ style }: LineProps) {
  return <View style={[styles.horizontal, style]} />;
});

export const VerticalLine = memo(function VerticalLine({ style }: LineProps) {
  return <View style={[styles.vertical, style]} />;
});

const styles = StyleSheet.create({
  horizontal: { height: StyleSheet.hairlineWidth, backgroundColor: '#f5f5f5' },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: '#f5f5f5' },
});
