// An overlay that stands beside a measured view (popover menus), or zooms from one rectangle to another.
import { Animated } from 'react-native';
import { OverlayBase } from './OverlayBase';
import type { OverlayKindProps } from './types';
import { usePreviewAnimated } from './usePreviewAnimated';
import { makeStyles } from '../theme/makeStyles';

/**
 * Unlike the box of `OverlayPop`, this one takes touches itself, so a tap on its bare part does
 * not fall through to the mask and close the overlay.
 */
export function OverlayPreview(props: OverlayKindProps) {
  const styles = useStyles();
  const { style, containerStyle, children } = props;
  const { maskOpacity, onPressMask, contentStyle, onLayout } = usePreviewAnimated(props);
  return (
    <OverlayBase
      style={[styles.frame, style]}
      maskStyle={{ opacity: maskOpacity }}
      onPressMask={onPressMask}
    >
      <Animated.View style={[styles.content, containerStyle, contentStyle]} onLayout={onLayout}>
        {children}
      </Animated.View>
    </OverlayBase>
  );
}
OverlayPreview.overlayKind = true as const;

/**
 * `content` is out of the flex flow, so a `left` and `top` in its style count from the frame's
 * top-left corner, and its size moves nothing else.
 */
const useStyles = makeStyles(() => ({
  frame: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  content: { position: 'absolute' },
}));
