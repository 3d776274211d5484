// An overlay that slides in from a screen edge and can be dragged away: the bottom sheets.
import { Animated, type ViewStyle } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';
import { OverlayBase } from './OverlayBase';
import type { OverlayKindProps, PullType } from './types';
import { usePullAnimated } from './usePullAnimated';

/**
 * The main axis runs the way the panel slides, `justifyContent` pushes it against its edge and
 * `stretch` fills the other direction: for 'bottom', a column packed at its end, as wide as the
 * screen.
 */
const FRAMES: Record<PullType, ViewStyle> = {
  top: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' },
  bottom: { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch' },
  left: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
};

/**
 * The pan wraps the panel and not the mask, so a drag has to begin on the panel. The hook's
 * `containerStyle` comes after the caller's and wins where both set a property. `onLayout` sits on
 * the same view, so the size reported is that of the box that moves, the caller's padding
 * included.
 */
export function OverlayPull(props: OverlayKindProps) {
  const { style, containerStyle: callerContainerStyle, children } = props;
  const pull = usePullAnimated(props);
  return (
    <OverlayBase
      style={[FRAMES[pull.edge], style]}
      maskStyle={{ opacity: pull.maskOpacity }}
      onPressMask={pull.onPressMask}
    >
      <PanGestureHandler
        enabled={pull.panGestureEnabled}
        onGestureEvent={pull.onGestureEvent}
        onHandlerStateChange={pull.onHandlerStateChange}
      >
        <Animated.View style={[callerContainerStyle, pull.containerStyle]} onLayout={pull.onLayout}>
          {children}
        </Animated.View>
      </PanGestureHandler>
    </OverlayBase>
  );
}
OverlayPull.overlayKind = true as const;
