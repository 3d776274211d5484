// Animations in the browser: the animation data played into the view's element by the SVG player.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationSource, Lottie, LottieViewProps } from './types';

type Player = { destroy(): void };

function isAddress(source: AnimationSource): source is { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}

const ASPECT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

function LottieView({
  source,
  style,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  testID,
}: LottieViewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // react-native-web hands the DOM element as the view's instance.
    const container = host.current as unknown as HTMLElement | null;
    const data = isAddress(source) ? null : typeof source === 'object' ? source : null;
    if (!container || (!data && !isAddress(source))) {
      return undefined;
    }
    let cancelled = false;
    let player: Player | null = null;
    // The player is big and only needed once an animation shows, so it loads on demand.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) {
          return;
        }
        const common = {
          container,
          renderer: 'svg' as const,
          loop,
          autoplay: autoPlay,
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        };
        player = isAddress(source)
          ? lottie.loadAnimation({ ...common, path: source.uri })
          : lottie.loadAnimation({ ...common, animationData: data });
      })
      .catch(() => {
        // A player that cannot load leaves the box empty.
      });
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);
  return createElement(View, { ref: host, style, testID });
}

export const lottie = { LottieView } satisfies Lottie;
export { LottieView };
export type { AnimationSource, LottieViewProps } from './types';
