// Animations on the phone, played by the native animation library.
import { createElement } from 'react';
import { View } from 'react-native';
import NativeLottieView, { type LottieViewProps as NativeProps } from 'lottie-react-native';
import type { Lottie, LottieViewProps } from './types';

type NativeSource = NativeProps['source'];

function LottieView({
  source,
  style,
  autoPlay = true,
  loop = true,
  resizeMode,
  progress,
  speed,
  hardwareAccelerationAndroid,
  cacheComposition,
  testID,
}: LottieViewProps) {
  // Without data the native view would fail; an empty box keeps the layout.
  if (source == null) {
    return createElement(View, { style, testID });
  }
  return createElement(NativeLottieView, {
    source: source as NativeSource,
    style,
    autoPlay,
    loop,
    resizeMode,
    progress,
    speed,
    hardwareAccelerationAndroid,
    cacheComposition,
    testID,
  });
}

export const lottie = { LottieView } satisfies Lottie;
export { LottieView };
export type { AnimationSource, LottieViewProps } from './types';
