// The loading cover: white from below the navigation bar to the bottom, a looping animation in its middle.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LottieView, type AnimationSource } from '../../platform/lottie';
import { Predefine } from '../theme/Predefine';
import { useDefaults } from '../theme/defaultProps';

export interface LoadingHintProps {
  loading?: boolean;
  /** The looping animation to play. */
  source?: AnimationSource;
  style?: StyleProp<ViewStyle>;
  lotteryStyle?: StyleProp<ViewStyle>;
}

function LoadingHintView(props: LoadingHintProps) {
  const { loading = false, source, style, lotteryStyle } = useDefaults(LoadingHint, props);
  if (!loading) {
    return null;
  }
  return (
    <View
      style={[styles.cover, { top: Predefine.contentTop }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <LottieView
        source={source}
        style={[styles.animation, lotteryStyle]}
        resizeMode="cover"
        autoPlay
        loop
      />
    </View>
  );
}

export const LoadingHint = memo(LoadingHintView);
LoadingHint.displayName = 'LoadingHint';

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 170, height: 170 },
});
