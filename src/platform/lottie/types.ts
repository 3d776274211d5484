// Looping vector animations (animation data exported as JSON), drawn as a view.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Animation data as a parsed JSON record, or the address of such a file. */
export type AnimationSource = object | { uri: string } | number | string | null | undefined;

export interface LottieViewProps {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Shows the animation at this point (0 to 1) instead of playing it. */
  progress?: number;
  /** Playing speed; 1 is the animation's own. */
  speed?: number;
  /** Android only: draw on the GPU. */
  hardwareAccelerationAndroid?: boolean;
  /** Keep the parsed animation in the player's cache. */
  cacheComposition?: boolean;
  testID?: string;
}

export interface Lottie {
  LottieView: ComponentType<LottieViewProps>;
}
