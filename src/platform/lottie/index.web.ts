// Animations in the browser: the animation data played into the view's element by the SVG player.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationSource, Lottie, LottieViewProps } from './types';

type Player = {
  destroy(): void;
  setSpeed(speed: number): void;
  goToAndStop(value: number, isFrame: boolean): void;
  totalFrames: number;
  addEventListener(name: 'DOMLoaded', callback: () => void): void;
};

/**
 * Turns a fraction into a frame and holds it there: with 61 frames, 0.5 shows frame 30, and 1.5 is
 * clamped to 1 and shows frame 60. Without a finite progress the playback is left as it is.
 */
function showProgress(player: Player, progress: number | undefined): void {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return;
  const clamped = Math.min(1, Math.max(0, progress));
  player.goToAndStop(clamped * Math.max(0, player.totalFrames - 1), true);
}

function isAddress(source: AnimationSource): source is { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}

/**
 * SVG preserveAspectRatio values: slice fills the box and crops the overflow, meet fits the whole
 * picture in. Both are centred, so center draws the same as contain.
 */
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
  progress,
  speed,
  testID,
}: LottieViewProps) {
  const host = useRef<View>(null);
  const player = useRef<Player | null>(null);
  // Speed and progress may change while the player loads. The load callbacks read them from here,
  // because the values they closed over belong to the render that started the load.
  const latest = useRef({ progress, speed });
  latest.current = { progress, speed };
  // Sources are compared by identity, so a caller passing a new object at each render destroys and
  // rebuilds the player each time.
  useEffect(() => {
    // react-native-web hands the DOM element as the view's instance.
    const container = host.current as unknown as HTMLElement | null;
    // A number or string source is neither data nor an address, so the box stays empty.
    const data = isAddress(source) ? null : typeof source === 'object' ? source : null;
    if (!container || (!data && !isAddress(source))) {
      return undefined;
    }
    let cancelled = false;
    let created: Player | null = null;
    // The player is big and only needed once an animation shows, so it loads on demand.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        // Cleanup may run before the import resolves; a player made after that would never be
        // destroyed.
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
        const made = (isAddress(source)
          ? lottie.loadAnimation({ ...common, path: source.uri })
          : lottie.loadAnimation({ ...common, animationData: data })) as unknown as Player;
        // Kept per effect run, so cleanup destroys the player this run made.
        created = made;
        player.current = made;
        if (typeof latest.current.speed === 'number') made.setSpeed(latest.current.speed);
        // The frame count is known only once the data is in.
        made.addEventListener('DOMLoaded', () => showProgress(made, latest.current.progress));
      })
      .catch(() => {
        // A player that cannot load leaves the box empty.
      });
    return () => {
      cancelled = true;
      created?.destroy();
      player.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);

  // Does nothing until the player exists; the load applies the latest speed itself.
  useEffect(() => {
    if (player.current && typeof speed === 'number') player.current.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    if (player.current) showProgress(player.current, progress);
  }, [progress]);
  return createElement(View, { ref: host, style, testID });
}

export const lottie: Lottie = { LottieView };
export { LottieView };
export type { AnimationSource, LottieViewProps } from './types';
