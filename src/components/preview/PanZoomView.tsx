// A view that pinches to zoom between two scales, pans while zoomed, toggles zoom on a double
// tap, and tells a single tap and a long press apart.
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface PanZoomViewProps {
  minScale?: number;
  maxScale?: number;
  /** A single tap, told once it is clear that no second tap follows. */
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const DOUBLE_TAP_MS = 250;
export const LONG_PRESS_MS = 500;
const TAP_SLOP = 8;

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function PanZoomView({
  minScale = 1,
  maxScale = 3,
  onPress,
  onLongPress,
  style,
  children,
}: PanZoomViewProps) {
  const low = Math.max(0.1, minScale);
  const high = Math.max(low, maxScale);
  const scale = useRef(new Animated.Value(low)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const state = useRef({ scale: low, x: 0, y: 0 });
  const gesture = useRef({ startScale: low, startX: 0, startY: 0, startDistance: 0, moved: false });
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const handlers = useRef({ onPress, onLongPress });
  handlers.current = { onPress, onLongPress };

  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
      if (pressTimer.current) clearTimeout(pressTimer.current);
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
    const cancelLongPress = () => {
      if (pressTimer.current) {
        clearTimeout(pressTimer.current);
        pressTimer.current = null;
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        gesture.current = {
          startScale: state.current.scale,
          startX: state.current.x,
          startY: state.current.y,
          startDistance: touchDistance(event) ?? 0,
          moved: false,
        };
        longPressed.current = false;
        cancelLongPress();
        pressTimer.current = setTimeout(() => {
          pressTimer.current = null;
          longPressed.current = true;
          handlers.current.onLongPress?.();
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (event, move) => {
        const g = gesture.current;
        if (Math.abs(move.dx) > TAP_SLOP || Math.abs(move.dy) > TAP_SLOP) {
          g.moved = true;
          cancelLongPress();
        }
        const distance = touchDistance(event);
        if (distance != null) {
          g.moved = true;
          cancelLongPress();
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
        cancelLongPress();
        if (state.current.scale <= low) apply({ scale: low, x: 0, y: 0 });
        if (gesture.current.moved || longPressed.current) return;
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
          handlers.current.onPress?.();
        }, DOUBLE_TAP_MS);
      },
      onPanResponderTerminate: cancelLongPress,
      onPanResponderTerminationRequest: () => false,
    });
  }, [high, low, scale, translateX, translateY]);

  return (
    <View style={[styles.frame, style]} {...responder.panHandlers}>
      <Animated.View style={{ transform: [{ translateX }, { translateY }, { scale }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
