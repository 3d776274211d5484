// The loading cover: white from below the navigation bar to the bottom, a looping animation in its
// middle. In the browser a spinner stands for the animation: the animation's player is a fetch of
// its own (about 45 kB on the wire) that a slow connection would make before anything turns.
import { memo } from 'react';
import { ActivityIndicator, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { type AnimationSource, LottieView } from '../../platform/lottie';
import { usePageCover } from './pageCover';
import { useDefaults } from '../theme/defaultProps';
import { makeStyles, useColors } from '../theme/makeStyles';

export interface LoadingHintProps {
  loading?: boolean;
  /** The looping animation to play. */
  source?: AnimationSource;
  style?: StyleProp<ViewStyle>;
  lotteryStyle?: StyleProp<ViewStyle>;
}

function LoadingHintView(props: LoadingHintProps) {
  const styles = useStyles();
  const { loading = false, source, style, lotteryStyle } = useDefaults(LoadingHint, props);
  const cover = usePageCover();
  const colors = useColors();
  if (!loading) {
    return null;
  }
  return (
    <View
      style={[...cover, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      {Platform.OS === 'web' ? (
        <ActivityIndicator size="large" color={colors.accent} />
      ) : (
        <LottieView
          source={source}
          style={[styles.animation, lotteryStyle]}
          resizeMode="cover"
          autoPlay
          loop
        />
      )}
    </View>
  );
}

export const LoadingHint = memo(LoadingHintView);
LoadingHint.displayName = 'LoadingHint';

const useStyles = makeStyles(() => ({
  animation: { width: 170, height: 170 },
}));
