// The one pinch-and-pan gesture model of the kit's zoomable views: pinch zooms between two scales,
// one finger pans while zoomed, a double tap toggles the zoom, and a single tap and a long press
// are told apart.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, type GestureResponderEvent, PanResponder } from 'react-native';
import { useLatest } from '../hooks/useLatest';

/**
 * Used twice: as the longest gap between the releases of a double tap, and as the wait before a
 * single tap is told. `onPress` therefore runs 250 ms after the finger lifts.
 */
export const DOUBLE_TAP_MS = 250;
export const LONG_PRESS_MS = 500;
/**
 * How far a finger may stray on either axis before the press stops being a tap; a drift of exactly
 * 8 still counts as one.
 */
const TAP_SLOP = 8;

export interface PanZoomOptions {
  minScale?: number;
  maxScale?: number;
  /** A single tap, told once it is clear that no second tap follows. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Leaves one-finger moves at the lowest scale to a pager or list around the view. */
  yieldMoves?: boolean;
  /** A press held longer than this is no tap. */
  maxTapMs?: number;
}

/**
 * Null means fewer than two fingers, which callers use to tell a pan from a pinch. Only the first
 * two touches count: points 30 apart across and 40 down give 50.
 */
function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The caller puts `panHandlers` and `transform` on its view. Touches update refs and animated
 * values, never React state, so a gesture moves the picture without this hook asking for a render.
 */
export function usePanZoom({
  minScale = 1,
  maxScale = 3,
  onPress,
  onLongPress,
  yieldMoves = false,
  maxTapMs,
}: PanZoomOptions) {
  // Keeps the scales usable: a `minScale` of 0 becomes 0.1, and a `maxScale` below the lower bound
  // is raised to it, which turns zooming off.
  const low = Math.max(0.1, minScale);
  const high = Math.max(low, maxScale);
  const scale = useRef(new Animated.Value(low)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // The plain copy of the three animated values, for reading at once inside the handlers. Both are
  // written together in `apply`; setting one alone would make the next gesture start from the
  // wrong place.
  const state = useRef({ scale: low, x: 0, y: 0 });
  // The snapshot taken when a gesture begins. Pans and pinches are worked out from it, because the
  // responder's `dx` and `dy` count from the start of the gesture and not from the last move.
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
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const handlers = useLatest({ onPress, onLongPress });

  // Without this a tap or long press still waiting at unmount would call the caller after the view
  // is gone.
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
      if (pressTimer.current) clearTimeout(pressTimer.current);
    },
    [],
  );

  // The positions and timers live in refs outside this memo, so a responder rebuilt for new limits
  // carries on from the current zoom.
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
      // Asked with no event by a test renderer probing whether the view takes touches.
      onMoveShouldSetPanResponder: (event?: GestureResponderEvent) =>
        !yieldMoves || (event?.nativeEvent.touches?.length ?? 0) > 1 || state.current.scale > low,
      // Starts each gesture afresh. Two fingers already down give a distance here; with one finger
      // it is 0, which marks the pinch base as not yet set.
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
        longPressed.current = false;
        cancelLongPress();
        pressTimer.current = setTimeout(() => {
          pressTimer.current = null;
          // Set before the caller is told, so the release that follows is not taken for a tap as
          // well.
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
          g.pinched = true;
          cancelLongPress();
          // A second finger that lands later sets its base on its first move, so the picture does
          // not jump. From distance 100 at scale 1, 150 gives 1.5 and 400 stops at the default
          // limit of 3.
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
        const g = gesture.current;
        // Back at the lowest scale the view is centred again. This comes before the tap checks, so
        // it also happens after a pan or pinch.
        if (state.current.scale <= low) apply({ scale: low, x: 0, y: 0 });
        if (g.moved || g.pinched || longPressed.current) return;
        if (maxTapMs !== undefined && Date.now() - g.at > maxTapMs) return;
        const now = Date.now();
        // The gap runs from release to release. A second tap cancels the waiting single tap, so
        // the caller hears nothing of either.
        if (now - lastTap.current < DOUBLE_TAP_MS) {
          // Back to zero, so a quick third tap starts a new pair instead of toggling again.
          lastTap.current = 0;
          if (tapTimer.current) {
            clearTimeout(tapTimer.current);
            tapTimer.current = null;
          }
          const zoomed = state.current.scale > low;
          // Any zoom above the lowest returns to it; otherwise the scale doubles within the limit.
          // With low 1 that is 2, or 1.5 when high is 1.5.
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
      // Once this view holds the gesture, a list or pager asking for it is refused, so a pan is
      // not cut off halfway.
      onPanResponderTerminationRequest: () => false,
    });
  }, [handlers, high, low, maxTapMs, scale, translateX, translateY, yieldMoves]);

  return {
    panHandlers: responder.panHandlers,
    transform: [{ translateX }, { translateY }, { scale }],
  };
}
