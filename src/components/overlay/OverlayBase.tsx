// The full-screen frame of every overlay: a black mask that takes the touches, and the content.
import { type ReactNode, useCallback, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Touchable } from '../base/Touchable';
import { makeStyles } from '../theme/makeStyles';

export interface OverlayBaseProps {
  style?: StyleProp<ViewStyle>;
  /** Carries the mask's animated opacity. */
  maskStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  maskPointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  onPressMask?: () => void;
  children?: ReactNode;
}

/**
 * A press on the mask closes the overlay only when it began this long after the overlay appeared:
 * the rest of a burst of taps aimed at what stood there before never closes a dialog just opened.
 */
export const MASK_SETTLE_MS = 300;

/** The defaults every overlay kind starts from. */
export const OverlayDefaults = {
  modal: false,
  maskOpacity: 0.3,
  closeOnHardwareBackPress: true,
} as const;

export function OverlayBase({
  style,
  maskStyle,
  maskPointerEvents = 'auto',
  onPressMask,
  children,
}: OverlayBaseProps) {
  const styles = useStyles();
  const shownAt = useRef(Date.now());
  const pressedAt = useRef(0);
  const onPressIn = useCallback(() => {
    pressedAt.current = Date.now();
  }, []);
  const onPress = useCallback(() => {
    if (pressedAt.current - shownAt.current < MASK_SETTLE_MS) return;
    onPressMask?.();
  }, [onPressMask]);
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents={maskPointerEvents}>
      <Touchable
        style={StyleSheet.absoluteFill}
        onPressIn={onPressIn}
        onPress={onPressMask ? onPress : undefined}
        accessible={false}
        // Not a tab stop: the keyboard goes to the overlay's own controls.
        tabIndex={-1}
        pointerEvents={maskPointerEvents}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.mask, maskStyle]} />
      </Touchable>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  mask: { backgroundColor: c.mask, opacity: 0 },
}));
