// The dialog body: a title, a detail and a row of buttons, kept above the keyboard.
import { memo, useCallback, useRef } from 'react';
import {
  type KeyboardEvent,
  LayoutAnimation,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Button } from '../../base/Button';
import { Label } from '../../base/Label';
import { useEventListener } from '../../hooks/useEventListener';
import { isOwnKeyboardEvent, keyboardEventNames } from '../../hooks/useKeyboard';
import { useKeyboardSpace } from '../../hooks/useKeyboardSpace';
import { RenderNode, type RenderNodeValue } from '../../rows/RenderNode';
import { Predefine } from '../../theme/Predefine';
import { useTheme } from '../../theme/ThemeProvider';
import { makeStyles } from '../../theme/makeStyles';

/** Presses on one dialog closer together than this (inclusive) count once. */
export const ALERT_PRESS_GUARD = 230;

/**
 * The button's own onPress runs before the dialog closes or the dialog-wide onPress is called.
 */
export interface AlertAction {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  actionStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export interface AlertViewProps {
  title?: RenderNodeValue;
  titleStyle?: StyleProp<TextStyle>;
  detail?: RenderNodeValue;
  detailStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  actionContainerStyle?: StyleProp<ViewStyle>;
  actions?: AlertAction[];
  /** When given, it is called with the pressed button in place of the automatic close. */
  onPress?: (action: AlertAction) => void;
  /** Closes this dialog; the manager binds it to the dialog's own key. */
  onClose?: () => void;
}

/**
 * Lays out the body and, below it, a spacer as high as the part the keyboard covers. The first
 * layout gives the lower edge to keep visible, and useKeyboardSpace turns that edge and the
 * keyboard events into the height.
 */
function AlertViewBody({
  title,
  titleStyle,
  detail,
  detailStyle,
  style,
  actionContainerStyle,
  actions = [],
  onPress,
  onClose,
}: AlertViewProps) {
  const styles = useStyles();
  const theme = useTheme('alert');
  // A ref changes at once, without waiting for a render, so a second press in the same moment
  // already sees the first. Null lets the very first press through.
  const lastPress = useRef<number | null>(null);
  const measured = useRef(false);
  // The edge is -1 until the first layout has measured the body.
  const [space, setBottom] = useKeyboardSpace(-1);

  // After the first keyboard event, every change of the space is animated.
  const keyboardEvents = useRef(0);
  const animateSpace = useCallback((event: KeyboardEvent) => {
    // Only the events the keyboard space takes count.
    if (!isOwnKeyboardEvent(event)) {
      // Returning before the count keeps a foreign event from using up the first event, the one
      // without animation.
      return;
    }
    keyboardEvents.current += 1;
    if (keyboardEvents.current > 1) {
      // Applies to the next layout change, so it has to be set around the same event that changes
      // the spacer's height.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
  }, []);
  const names = keyboardEventNames();
  useEventListener(names.show, animateSpace);
  useEventListener(names.hide, animateSpace);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the first measurement counts; later layout events leave the edge as it is.
      if (measured.current) {
        return;
      }
      measured.current = true;
      const height = event.nativeEvent.layout.height;
      // The lower edge of a centred body plus a gap of 40. On a screen 800 high with a body of 200
      // it is 300 + 200 + 40 = 540, so a keyboard whose top is at 440 covers 100.
      setBottom((Predefine.screenHeight - height) / 2 + height + 40);
    },
    [setBottom],
  );

  // All buttons of the dialog share this guard. An ignored press does not move the recorded time:
  // of presses at 0, 200 and 240 ms, the one at 200 is dropped and the one at 240 counts, being
  // 240 after the first.
  const pressAction = (action: AlertAction) => {
    const now = Date.now();
    if (lastPress.current !== null && now - lastPress.current <= ALERT_PRESS_GUARD) {
      return;
    }
    // Recorded before the handlers run, so time spent in a handler counts towards the gap.
    lastPress.current = now;
    action.onPress?.();
    if (onPress) {
      onPress(action);
    } else {
      // Comes after the button's handler, which may already have opened another overlay; onClose
      // is therefore expected to name this dialog and not the newest one.
      onClose?.();
    }
  };

  return (
    <View pointerEvents="box-none">
      <View style={[theme.style, styles.body, style]} onLayout={onLayout} accessibilityRole="alert">
        <RenderNode
          Component={Label}
          Node={title}
          title={title}
          style={[theme.titleStyle, styles.title, titleStyle]}
        />
        <RenderNode
          Component={Label}
          Node={detail}
          title={detail}
          style={[theme.detailStyle, styles.detail, detailStyle]}
        />
        {actions.length > 0 && (
          <View style={[theme.actionContainerStyle, styles.actions, actionContainerStyle]}>
            {actions.map((action, index) => (
              <Button
                key={`action_${index}`}
                type="clear"
                hitSlop={Predefine.InsetZero}
                title={action.title}
                titleStyle={[theme.actionTitleStyle, action.titleStyle]}
                style={[
                  theme.actionStyle,
                  styles.action,
                  index < actions.length - 1 && theme.separatorStyle,
                  action.actionStyle,
                ]}
                onPress={() => pressAction(action)}
              />
            ))}
          </View>
        )}
      </View>
      {space > 0 && <View style={{ height: space }} />}
    </View>
  );
}

/**
 * Memo skips a render when all props are the same by reference; an actions array or onClose built
 * anew by the caller still renders.
 */
export const AlertView = memo(AlertViewBody);
AlertView.displayName = 'AlertView';

/**
 * The clipped overflow cuts the square-cornered buttons to the body's rounded corners.
 */
const useStyles = makeStyles(() => ({
  body: { alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
  title: { marginTop: 20, marginHorizontal: 20, textAlign: 'center' },
  detail: {
    marginTop: 12,
    marginBottom: 20,
    marginHorizontal: 20,
    textAlign: 'center',
    lineHeight: 20,
  },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 0 },
}));
