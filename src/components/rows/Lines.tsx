// Hairline separators, across and upright.
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { makeStyles } from '../theme/makeStyles';

export interface LineProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * `memo` skips a render while `style` is the same reference; an inline style object defeats it.
 */
export const HorizontalLine = memo(function HorizontalLine({ style }: LineProps) {
  const styles = useStyles();
  return <View style={[styles.horizontal, style]} />;
});

/**
 * Only the width is set, so the height must come from the parent's stretch or from `style`.
 */
export const VerticalLine = memo(function VerticalLine({ style }: LineProps) {
  const styles = useStyles();
  return <View style={[styles.vertical, style]} />;
});

/**
 * `hairlineWidth` is the platform's thinnest line.
 */
const useStyles = makeStyles((c) => ({
  horizontal: { height: StyleSheet.hairlineWidth, backgroundColor: c.fill },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: c.fill },
}));
