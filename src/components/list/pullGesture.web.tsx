// The pan that pulls a list's content down, in the browser: the page's own responder events
// (mouse and touch alike), which the first load carries anyway, instead of the gesture handler's
// pan and its gesture machinery. The area takes the drag from the scroll view once it has moved
// far enough down while a pull may start, and keeps it until the finger or button is lifted.
import { type ReactNode, type RefObject, useRef } from 'react';
import { Animated, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export const PAN_SLOP = 8;
export const PULL_GESTURE_ID = 'refresh-pull';

export interface PullHandlers {
  mayPull(): boolean;
  onUpdate(translationY: number): void;
  onEnd(): void;
}

export interface PullAreaProps {
  handlers: RefObject<PullHandlers>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY ?? 0;

export function PullArea({ handlers, style, children }: PullAreaProps) {
  const start = useRef(0);
  // Given up for this drag: it moved up first, or began while no pull could.
  const declined = useRef(false);
  const end = () => handlers.current.onEnd();
  return (
    <Animated.View
      style={style}
      onStartShouldSetResponderCapture={(event) => {
        start.current = pageY(event);
        declined.current = false;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        if (declined.current) return false;
        const moved = pageY(event) - start.current;
        if (!handlers.current.mayPull() || moved < -PAN_SLOP) {
          declined.current = true;
          return false;
        }
        return moved > PAN_SLOP;
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => handlers.current.onUpdate(pageY(event) - start.current)}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      {children}
    </Animated.View>
  );
}
