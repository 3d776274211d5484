// A picture that pinches to zoom, pans while zoomed and toggles zoom on a double tap.
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { isPicture } from './ImageView';

export interface ImageZoomViewProps {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  minScale?: number;
  maxScale?: number;
  /** A single tap (told once it is clear that no second tap follows). */
  onPress?: () => void;
}

const DOUBLE_TAP_MS = 250;
const TAP_SLOP = 8;

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) {
    return null;
  }
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function ImageZoomView({
  source,
  style,
  resizeMode = 'contain',
  minScale = 1,
  maxScale = 3,
  onPress,
}: ImageZoomViewProps) {
  const low = Math.max(0.1, minScale);
  const high = Math.max(low, maxScale);
  const scale = useRef(new Animated.Value(low)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const state = useRef({ scale: low, x: 0, y: 0 });
  const gesture = useRef({
    startScale: low,
    startX: 0,
    startY: 0,
    startDistance: 0,
    moved: false,
    pinched: false,
    at: 0,
  });
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressRef = useRef(onPress);
  pressRef.current = onPress;

  useEffect(
    () => () => {
      if (tapTimer.current) {
        clearTimeout(tapTimer.current);
      }
    },
    [],
  );

  const responder = useMemo(() => {
    const apply = (next: { scale: number; x: number; y: number }) => {
      state.current = next;
      scale.setValue(next.scale);
      translateX.setValue(next.x);
      translateY.setValue(next.y);
    };
    const clampScale = (value: number) => Math.min(high, Math.max(low, value));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event) =>
        (event.nativeEvent.touches?.length ?? 0) > 1 || state.current.scale > low,
      onPanResponderGrant: (event) => {
        gesture.current = {
          startScale: state.current.scale,
          startX: state.current.x,
          startY: state.current.y,
          startDistance: touchDistance(event) ?? 0,
          moved: false,
          pinched: false,
          at: Date.now(),
        };
      },
      onPanResponderMove: (event, move) => {
        const g = gesture.current;
        if (Math.abs(move.dx) > TAP_SLOP || Math.abs(move.dy) > TAP_SLOP) {
          g.moved = true;
        }
        const distance = touchDistance(event);
        if (distance != null) {
          g.pinched = true;
          if (g.startDistance === 0) {
            g.startDistance = distance;
            g.startScale = state.current.scale;
          }
          apply({
            ...state.current,
            scale: clampScale((g.startScale * distance) / g.startDistance),
          });
        } else if (state.current.scale > low) {
          apply({ ...state.current, x: g.startX + move.dx, y: g.startY + move.dy });
        }
      },
      onPanResponderRelease: () => {
        const g = gesture.current;
        if (state.current.scale <= low) {
          apply({ scale: low, x: 0, y: 0 });
        }
        if (g.moved || g.pinched || Date.now() - g.at > DOUBLE_TAP_MS) {
          return;
        }
        const now = Date.now();
        if (now - lastTap.current < DOUBLE_TAP_MS) {
          lastTap.current = 0;
          if (tapTimer.current) {
            clearTimeout(tapTimer.current);
            tapTimer.current = null;
          }
          const zoomed = state.current.scale > low;
          apply({ scale: zoomed ? low : clampScale(low * 2), x: 0, y: 0 });
          return;
        }
        lastTap.current = now;
        tapTimer.current = setTimeout(() => {
          tapTimer.current = null;
          pressRef.current?.();
        }, DOUBLE_TAP_MS);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }, [high, low, scale, translateX, translateY]);

  return (
    <View style={[styles.frame, style]} {...responder.panHandlers}>
      {isPicture(source) ? (
        <Animated.Image
          source={source}
          resizeMode={resizeMode}
          style={[styles.picture, { transform: [{ translateX }, { translateY }, { scale }] }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 200, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
