// The long downward arrow between a route's loading and unloading place, drawn from two views: the
// only glyph of its icon family the app drew, whose font alone would weigh 300 kB in the browser.
import { memo } from 'react';
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';
import { makeStyles } from '../theme/makeStyles';

export interface RouteArrowProps {
  /** The height of the arrow, as an icon's size. */
  size?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export const RouteArrow = memo(function RouteArrow({ size = 15, color, style }: RouteArrowProps) {
  const styles = useStyles();
  const head = Math.round(size * 0.3);
  return (
    <View style={[styles.box, { width: size, height: size }, style]} importantForAccessibility="no">
      <View style={[styles.shaft, { height: size - head, backgroundColor: color }]} />
      <View
        style={[
          styles.head,
          { borderLeftWidth: head * 0.8, borderRightWidth: head * 0.8, borderTopWidth: head },
          { borderTopColor: color },
        ]}
      />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  box: { alignItems: 'center' },
  shaft: { width: 1.5 },
  head: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
}));
