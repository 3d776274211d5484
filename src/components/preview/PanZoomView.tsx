// A view that pinches to zoom between two scales, pans while zoomed, toggles zoom on a double
// tap, and tells a single tap and a long press apart.
import type { ReactNode } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { type PanZoomOptions, usePanZoom } from '../base/usePanZoom';
import { makeStyles } from '../theme/makeStyles';

export { DOUBLE_TAP_MS, LONG_PRESS_MS } from '../base/usePanZoom';

export interface PanZoomViewProps extends Pick<
  PanZoomOptions,
  'minScale' | 'maxScale' | 'onPress' | 'onLongPress'
> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function PanZoomView({ style, children, ...gesture }: PanZoomViewProps) {
  const styles = useStyles();
  const { panHandlers, transform } = usePanZoom(gesture);
  return (
    <View style={[styles.frame, style]} {...panHandlers}>
      <Animated.View style={{ transform }}>{children}</Animated.View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
}));
