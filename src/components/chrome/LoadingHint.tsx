// The loading cover: white from below the navigation bar to the bottom, a looping animation in its middle.
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type AnimationSource, LottieView } from '../../platform/lottie';
import { usePageCover } from './pageCover';
import { useDefaults } from '../theme/defaultProps';
import { makeStyles } from '../theme/makeStyles';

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

const useStyles = makeStyles(() => ({
  animation: { width: 170, height: 170 },
}));
