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
  testID?: string;
}

export interface Lottie {
  LottieView: ComponentType<LottieViewProps>;
}
