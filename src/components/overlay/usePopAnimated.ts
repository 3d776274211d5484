// The pop kind's animations: a fade with a zoom in place, out of the anchor point.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { anchorOrigin, originShift } from './anchor';
import type { OverlayKindProps } from './types';
import { OVERLAY_DURATION, useNativeDriver, useOverlay } from './useOverlay';

/**
 * A missing type counts as 'zoomOut': the content starts at 1.3 and shrinks into place. An unknown
 * text grows from 0.3, and 'none' leaves only the fade.
 */
export function popStartScale(type: string | undefined): number {
  switch (type) {
    case 'none':
      return 1;
    case undefined:
    case 'zoomOut':
      return 1.3;
    default:
      return 0.3;
  }
}

export function usePopAnimated(props: OverlayKindProps) {
  const overlay = useOverlay(props);
  // Kept from the first drawing, so a later change of type alters neither the start nor the end of
  // the zoom.
  const startScale = useRef(popStartScale(props.type)).current;
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(startScale));
  const [shift, setShift] = useState({ dx: 0, dy: 0 });
  const anchorPoint = props.anchorPoint ?? 'center';

  // The pop needs no measured size to move: it is ready from its first drawing.
  const { setAnimations, isDisplayed } = overlay;
  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: OVERLAY_DURATION, useNativeDriver });
    setAnimations({
      appear: () => [timing(opacity, 1), timing(scale, 1)],
      disappear: () => [timing(opacity, 0), timing(scale, startScale)],
    });
  }, [setAnimations, opacity, scale, startScale]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Content already on display keeps its values: resetting them on a later layout would make
      // it vanish.
      if (!isDisplayed()) {
        opacity.setValue(0);
        scale.setValue(startScale);
      }
      const { originX, originY } = anchorOrigin(anchorPoint, width, height);
      const next = originShift(originX, originY, width, height);
      setShift((old) => (old.dx === next.dx && old.dy === next.dy ? old : next));
    },
    [anchorPoint, isDisplayed, opacity, scale, startScale],
  );

  // The last transform applies first, so a point p lands at dx + scale * (p - dx). With dx = 40
  // and scale 0.3, p = 40 stays at 40 while the centre moves to 28: the zoom holds the anchor
  // point still.
  const contentStyle = {
    opacity,
    transform: [
      { translateX: shift.dx },
      { translateY: shift.dy },
      { scale },
      { translateX: -shift.dx },
      { translateY: -shift.dy },
    ],
  };

  return { ...overlay, contentStyle, onLayout };
}
