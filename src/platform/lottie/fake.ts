// Test fake of the animation view: a plain box that tests can find.
import { createElement } from 'react';
import { View } from 'react-native';
import type { WithControls } from '../fakeControls';
import type { Lottie, LottieViewProps } from './types';

function LottieView({ style, testID }: LottieViewProps) {
  return createElement(View, { style, testID: testID ?? 'lottie-view' });
}

export const lottie = {
  LottieView,
  reset() {},
} satisfies WithControls<Lottie>;
export { LottieView };
export type { AnimationSource, LottieViewProps } from './types';
