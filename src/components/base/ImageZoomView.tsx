// A picture that pinches to zoom, pans while zoomed and toggles zoom on a double tap.
import {
  Animated,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { isPicture } from './ImageView';
import { DOUBLE_TAP_MS, usePanZoom } from './usePanZoom';
import { makeStyles } from '../theme/makeStyles';

export interface ImageZoomViewProps {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  minScale?: number;
  maxScale?: number;
  /** A single tap (told once it is clear that no second tap follows). */
  onPress?: () => void;
}

export function ImageZoomView({
  source,
  style,
  resizeMode = 'contain',
  minScale,
  maxScale,
  onPress,
}: ImageZoomViewProps) {
  const styles = useStyles();
  // A pager around the picture keeps its swipes; only a quick press counts as a tap.
  const { panHandlers, transform } = usePanZoom({
    minScale,
    maxScale,
    onPress,
    yieldMoves: true,
    maxTapMs: DOUBLE_TAP_MS,
  });
  return (
    <View style={[styles.frame, style]} {...panHandlers}>
      {isPicture(source) ? (
        <Animated.Image
          source={source}
          resizeMode={resizeMode}
          style={[styles.picture, { transform }]}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  frame: { flex: 1, minHeight: 200, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
}));
