// The pull kind's animations: a panel that slides in from an edge, follows a drag, and shrinks the page behind.
import { useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';
import {
  type HandlerStateChangeEvent,
  type PanGestureHandlerEventPayload,
  State,
} from 'react-native-gesture-handler';
import type { OverlayKindProps, PullType } from './types';
import { OVERLAY_DURATION, useNativeDriver, useOverlay } from './useOverlay';
import { useLatest } from '../hooks/useLatest';

const EDGES: readonly PullType[] = ['top', 'bottom', 'left', 'right'];

/** An edge that is none of the four counts as the bottom edge. */
export function pullEdge(type: string | undefined): PullType {
  return EDGES.includes(type as PullType) ? (type as PullType) : 'bottom';
}

/** The offset at which the panel is just out of sight: its size toward its edge. */
export function closedOffset(edge: PullType, width: number, height: number): number {
  // The sign is the direction on screen: a panel 300 high is shut at -300 for the top edge and at
  // 300 for the bottom one.
  switch (edge) {
    case 'top':
      return -height;
    case 'left':
      return -width;
    case 'right':
      return width;
    default:
      return height;
  }
}

export type DragOutcome = 'stay' | 'springBack' | 'close';

/** What the end of a drag does: toward the open side nothing, up to a third back open, else close. */
export function dragOutcome(edge: PullType, translation: number, size: number): DragOutcome {
  // Top and left close toward negative numbers, so their sign is turned and one comparison serves
  // the four edges.
  const towardEdge = edge === 'top' || edge === 'left' ? -translation : translation;
  if (towardEdge <= 0) {
    return 'stay';
  }
  // For a size of 300 a drag of 100 springs back and one of 101 closes. While the size is still 0,
  // a drag toward the edge closes.
  return towardEdge <= size / 3 ? 'springBack' : 'close';
}

export function usePullAnimated(props: OverlayKindProps) {
  const overlay = useOverlay(props);
  const { setAnimations, isDisplayed, reappear, requestClose } = overlay;
  const edge = pullEdge(props.type);
  const vertical = edge === 'top' || edge === 'bottom';
  // One value carries the panel, the drag and the page's scale: 0 is open, closed.current is shut.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Refs, because the end of a drag and the closing animation read them later and must see the
  // last layout without a new drawing.
  const size = useRef(0);
  const closed = useRef(0);

  // Drawn offset: never past the open position.
  const [drawnOffset] = useState(() =>
    edge === 'top' || edge === 'left'
      ? offset.interpolate({ inputRange: [-1, 0], outputRange: [-1, 0], extrapolateRight: 'clamp' })
      : offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
  );

  const latest = useLatest(props);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size.current = vertical ? height : width;
      closed.current = closedOffset(edge, width, height);
      // The panel is moved out of sight before it becomes visible; during display a new layout
      // must not throw it shut.
      if (!isDisplayed()) {
        offset.setValue(closed.current);
        opacity.setValue(1);
      }
      const { providerContentScale, providerContentStyle, overlayHost } = latest.current;
      // A size of 0 would give an input range without length. A content scale of 0 or undefined
      // leaves the page alone.
      if (providerContentScale && overlayHost && size.current > 0) {
        // An input range must ascend, whichever sign the closed offset has. With a content scale
        // of 0.9, a bottom panel 300 high maps [0, 300] to [0.9, 1], and a left panel 200 wide
        // maps [-200, 0] to [1, 0.9]: the page is at full size when the panel is shut.
        const from = Math.min(0, closed.current);
        const to = Math.max(0, closed.current);
        const scale = offset.interpolate({
          inputRange: [from, to],
          outputRange: closed.current < 0 ? [1, providerContentScale] : [providerContentScale, 1],
          extrapolate: 'clamp',
        });
        overlayHost.onProviderAnimated([
          StyleSheet.flatten(providerContentStyle),
          { transform: [{ scale }] },
        ]);
      }
      setAnimations({
        appear: () => [Animated.spring(offset, { toValue: 0, friction: 9, useNativeDriver })],
        disappear: () => [
          Animated.timing(offset, {
            toValue: closed.current,
            duration: OVERLAY_DURATION,
            useNativeDriver,
          }),
        ],
      });
    },
    [latest, edge, vertical, isDisplayed, offset, opacity, setAnimations],
  );

  // The finger's translation drives the offset on the native side.
  const [onGestureEvent] = useState(() =>
    Animated.event(
      [{ nativeEvent: vertical ? { translationY: offset } : { translationX: offset } }],
      { useNativeDriver },
    ),
  );

  const onHandlerStateChange = useCallback(
    (event: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
      // Only a gesture that was active has moved the panel; one that failed before that has
      // nothing to settle.
      if (event.nativeEvent.oldState !== State.ACTIVE) {
        return;
      }
      const { translationX, translationY } = event.nativeEvent;
      const outcome = dragOutcome(edge, vertical ? translationY : translationX, size.current);
      if (outcome === 'stay') {
        // The drag may have driven offset past 0 while the drawn offset stayed clamped there, so
        // this reset causes no visible jump.
        offset.setValue(0);
      } else if (outcome === 'springBack') {
        // Here and on closing, offset stays where the finger left it, so an animation of it sets
        // out from that place.
        reappear();
      } else {
        requestClose();
      }
    },
    [edge, vertical, offset, reappear, requestClose],
  );

  // Opacity is 0 until the first layout, which hides the panel while its closed offset is still
  // unknown.
  const containerStyle = {
    opacity,
    transform: [vertical ? { translateY: drawnOffset } : { translateX: drawnOffset }],
  };

  return {
    ...overlay,
    edge,
    containerStyle,
    onLayout,
    onGestureEvent,
    onHandlerStateChange,
    panGestureEnabled: props.panGestureEnabled !== false,
  };
}
