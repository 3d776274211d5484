// The full-screen frame of every overlay: a black mask that takes the touches, and the content.
import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Touchable } from '../base/Touchable';

export interface OverlayBaseProps {
  style?: StyleProp<ViewStyle>;
  /** Carries the mask's animated opacity. */
  maskStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  maskPointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  onPressMask?: () => void;
  children?: ReactNode;
}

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
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents={maskPointerEvents}>
      <Touchable
        style={StyleSheet.absoluteFill}
        onPress={onPressMask}
        accessible={false}
        pointerEvents={maskPointerEvents}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.mask, maskStyle]} />
      </Touchable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: '#000000', opacity: 0 },
});
