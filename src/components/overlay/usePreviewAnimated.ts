// The preview kind's animations: beside an anchor rectangle with a zoom, or from one rectangle to another.
import { useCallback, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { anchorPlacement, originShift } from './anchor';
import type { OverlayKindProps, OverlayLayout } from './types';
import { OVERLAY_DURATION, useNativeDriver, useOverlay } from './useOverlay';
import { useLatest } from '../hooks/useLatest';

const NO_ANCHOR: OverlayLayout = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Unlike in the pop, a missing type grows from 0.3 here; 'none' keeps the full size and leaves
 * just the fade.
 */
export function previewStartScale(type: string | undefined): number {
  return type === 'none' ? 1 : 0.3;
}

export function usePreviewAnimated(props: OverlayKindProps) {
  const overlay = useOverlay(props);
  const { setAnimations, isDisplayed } = overlay;
  // Zero opacity hides the content until its first layout has placed it. The zoom between
  // rectangles then sets it to 1 outright; the other way fades it in.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [scaleX] = useState(() => new Animated.Value(1));
  const [scaleY] = useState(() => new Animated.Value(1));
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const [placement, setPlacement] = useState({ left: 0, top: 0, dx: 0, dy: 0 });

  const latest = useLatest(props);

  // Reads the properties through latest, so a new rectangle or offset is taken up at the next
  // layout without the callback changing.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const {
        fromLayout,
        toLayout,
        type,
        anchorPoint = 'topRight',
        anchorOffset = 0,
      } = latest.current;
      // Without an anchor rectangle the content stands at the screen's top-left corner.
      const from = fromLayout ?? NO_ANCHOR;
      const spring = (value: Animated.Value, toValue: number) =>
        Animated.spring(value, { toValue, friction: 9, useNativeDriver });
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: OVERLAY_DURATION, useNativeDriver });

      // A starting rectangle without width or height cannot be divided by, so it falls through to
      // the fade beside the anchor.
      if (toLayout && from.width > 0 && from.height > 0) {
        const sx = toLayout.width / from.width;
        const sy = toLayout.height / from.height;
        // Starting values go in only before display; a layout during display renews the animations
        // but leaves the content where it is.
        if (!isDisplayed()) {
          opacity.setValue(1);
          x.setValue(from.x);
          y.setValue(from.y);
          scaleX.setValue(1);
          scaleY.setValue(1);
        }
        setPlacement({ left: 0, top: 0, dx: 0, dy: 0 });
        // Scaling works about the centre, so the x target needs a correction. From width 100 to x
        // = 0 and width 300, sx is 3 and the target is 0 - 100 * (1 - 3) / 2 = 100. Content 100
        // wide then spans 100 to 200, and tripled about 150 it spans 0 to 300.
        setAnimations({
          appear: () => [
            spring(scaleX, sx),
            spring(scaleY, sy),
            spring(x, toLayout.x - (from.width * (1 - sx)) / 2),
            spring(y, toLayout.y),
          ],
          disappear: () => [
            spring(scaleX, 1),
            spring(scaleY, 1),
            spring(x, from.x),
            spring(y, from.y),
          ],
        });
        return;
      }

      const startScale = previewStartScale(type);
      if (!isDisplayed()) {
        opacity.setValue(0);
        scale.setValue(startScale);
      }
      const place = anchorPlacement(anchorPoint, from, width, height, anchorOffset);
      const shift = originShift(place.originX, place.originY, width, height);
      setPlacement({ left: place.left, top: place.top, ...shift });
      setAnimations({
        appear: () => [timing(opacity, 1), timing(scale, 1)],
        disappear: () => [timing(opacity, 0), timing(scale, startScale)],
      });
    },
    [latest, isDisplayed, opacity, scale, scaleX, scaleY, setAnimations, x, y],
  );

  const zoom = props.toLayout !== undefined && (props.fromLayout?.width ?? 0) > 0;
  // The two styles are driven by different values: x, y, scaleX and scaleY act only in the first,
  // scale and placement only in the second.
  const contentStyle = zoom
    ? {
        opacity,
        left: 0,
        top: 0,
        transform: [{ translateX: x }, { translateY: y }, { scaleX }, { scaleY }],
      }
    : {
        opacity,
        left: placement.left,
        top: placement.top,
        transform: [
          { translateX: placement.dx },
          { translateY: placement.dy },
          { scale },
          { translateX: -placement.dx },
          { translateY: -placement.dy },
        ],
      };

  return { ...overlay, contentStyle, onLayout };
}
