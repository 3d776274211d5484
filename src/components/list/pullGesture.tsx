// The pan that pulls a list's content down, on the phone: the gesture handler's pan, started by
// hand once the finger has moved far enough down (and given up when it moves up first).
import { type ReactNode, type RefObject, useMemo, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** Finger travel before the pan decides between pulling the header and scrolling the content. */
export const PAN_SLOP = 8;
export const PULL_GESTURE_ID = 'refresh-pull';

export interface PullHandlers {
  /** Whether a pull may start now (nothing refreshing, the content at its top). */
  mayPull(): boolean;
  /** The finger's travel down since the pull began. */
  onUpdate(translationY: number): void;
  onEnd(): void;
}

export interface PullAreaProps {
  handlers: RefObject<PullHandlers>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function PullArea({ handlers, style, children }: PullAreaProps) {
  const touchStart = useRef(0);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(PULL_GESTURE_ID)
        .runOnJS(true)
        .manualActivation(true)
        .onTouchesDown((event) => {
          touchStart.current = event.allTouches[0]?.absoluteY ?? 0;
        })
        .onTouchesMove((event, manager) => {
          if (!handlers.current.mayPull()) {
            manager.fail();
            return;
          }
          const moved = (event.allTouches[0]?.absoluteY ?? touchStart.current) - touchStart.current;
          if (moved > PAN_SLOP) {
            manager.activate();
          } else if (moved < -PAN_SLOP) {
            manager.fail();
          }
        })
        .onUpdate((event) => handlers.current.onUpdate(event.translationY))
        .onEnd(() => handlers.current.onEnd()),
    [handlers],
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={style}>{children}</Animated.View>
    </GestureDetector>
  );
}
