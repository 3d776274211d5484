// An overlay that comes up in place with a fade and a zoom: toasts and dialogs.
import { Animated } from 'react-native';
import { OverlayBase } from './OverlayBase';
import type { OverlayKindProps } from './types';
import { usePopAnimated } from './usePopAnimated';
import { makeStyles } from '../theme/makeStyles';

/**
 * The hook supplies the motion and the mask press; this only places them. `contentStyle` comes
 * last, so it wins over a `containerStyle` that sets the same property. With `box-none` the box
 * takes no touch itself, so a tap on its bare part lands on the mask.
 */
export function OverlayPop(props: OverlayKindProps) {
  const styles = useStyles();
  const { style, containerStyle, children } = props;
  const { maskOpacity, onPressMask, contentStyle, onLayout } = usePopAnimated(props);
  return (
    <OverlayBase
      style={[styles.frame, style]}
      maskStyle={{ opacity: maskOpacity }}
      onPressMask={onPressMask}
    >
      <Animated.View
        style={[containerStyle, contentStyle]}
        onLayout={onLayout}
        pointerEvents="box-none"
      >
        {children}
      </Animated.View>
    </OverlayBase>
  );
}
// The host looks for this mark on the element's type; without it the element is drawn as it stands
// and gets no `overlayHost` link.
OverlayPop.overlayKind = true as const;

const useStyles = makeStyles(() => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
}));
