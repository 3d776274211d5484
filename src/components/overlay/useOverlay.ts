// The behaviour all overlay kinds share: the mask fade, appear and disappear, the mask tap.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { keyboardProbe } from './keyboardProbe';
import type { OverlayKindProps } from './types';
import { useLatest } from '../hooks/useLatest';
import { useMounted } from '../hooks/useMounted';

/** Every fade of the layer. */
export const OVERLAY_DURATION = 210;
/** The browser has no native animation driver. */
export const useNativeDriver = Platform.OS !== 'web';

export interface KindAnimations {
  appear: () => Animated.CompositeAnimation[];
  disappear: () => Animated.CompositeAnimation[];
}

export interface OverlayBehaviour {
  maskOpacity: Animated.Value;
  duration: number;
  appear: () => void;
  disappear: () => void;
  /** Whether the overlay is up (or coming up). */
  isDisplayed: () => boolean;
  onPressMask: () => void;
  /** The kind's animations are ready (again): the overlay can appear. */
  setAnimations: (animations: KindAnimations) => void;
  /** A drag or the like asks for the overlay to close. */
  requestClose: () => void;
  /** Runs the appear animations again from where the content stands (after a short drag). */
  reappear: () => void;
}

export function useOverlay(props: OverlayKindProps): OverlayBehaviour {
  const latest = useLatest(props);

  const [maskOpacity] = useState(() => new Animated.Value(0));
  const displayed = useRef(false);
  const animations = useRef<KindAnimations | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useMounted();
  const closing = useRef(false);

  const finishDisappear = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    const { overlayHost, onDisappearCompleted } = latest.current;
    if (overlayHost) {
      overlayHost.onDisappearCompleted();
    } else {
      onDisappearCompleted?.();
    }
  }, [mounted, latest]);

  const appear = useCallback(() => {
    const kind = animations.current;
    if (displayed.current || !kind) {
      return;
    }
    displayed.current = true;
    closing.current = false;
    running.current?.stop();
    const fade = Animated.timing(maskOpacity, {
      toValue: latest.current.maskOpacity ?? 0.3,
      duration: OVERLAY_DURATION,
      useNativeDriver,
    });
    const run = Animated.parallel([fade, ...kind.appear()]);
    running.current = run;
    run.start(() => {
      if (mounted.current) {
        latest.current.onAppearCompleted?.();
      }
    });
  }, [mounted, latest, maskOpacity]);

  const disappear = useCallback(() => {
    const kind = animations.current;
    if (!kind) {
      return;
    }
    if (!displayed.current) {
      // Ready but held back by its caller: never shown, so it goes at once.
      finishDisappear();
      return;
    }
    displayed.current = false;
    closing.current = true;
    running.current?.stop();
    const fade = Animated.timing(maskOpacity, {
      toValue: 0,
      duration: OVERLAY_DURATION,
      useNativeDriver,
    });
    const run = Animated.parallel([fade, ...kind.disappear()]);
    running.current = run;
    run.start(finishDisappear);
  }, [maskOpacity, finishDisappear]);

  const requestClose = useCallback(() => {
    const host = latest.current.overlayHost;
    if (host) {
      host.requestClose();
    } else {
      disappear();
    }
  }, [latest, disappear]);

  const onPressMask = useCallback(() => {
    const { overlayHost, modal } = latest.current;
    if (overlayHost) {
      overlayHost.onPressMask();
      return;
    }
    if (modal) {
      return;
    }
    if (keyboardProbe.isTextInputFocused()) {
      keyboardProbe.dismiss();
      return;
    }
    disappear();
  }, [latest, disappear]);

  const setAnimations = useCallback(
    (next: KindAnimations) => {
      animations.current = next;
      const { overlayHost, onPrepareCompleted, onPrepare } = latest.current;
      if (overlayHost) {
        overlayHost.onPrepare(appear, disappear);
        overlayHost.onPrepareCompleted();
        return;
      }
      const entry = { key: 0, appear, disappear };
      onPrepare?.(entry);
      if (onPrepareCompleted) {
        onPrepareCompleted(entry);
      } else {
        appear();
      }
    },
    [latest, appear, disappear],
  );

  // The first drawing registers the overlay with the host, its animations not ready yet.
  const interrupted = useRef(false);
  useEffect(() => {
    latest.current.overlayHost?.onPrepare(appear, disappear);
    // Mounted again after a test unmount (development's strict mode): finish what was cut off.
    if (closing.current) {
      finishDisappear();
    } else if (interrupted.current) {
      interrupted.current = false;
      appear();
    }
    return () => {
      interrupted.current = displayed.current;
      displayed.current = false;
      running.current?.stop();
    };
  }, [latest, appear, disappear, finishDisappear]);

  const isDisplayed = useCallback(() => displayed.current, []);

  const reappear = useCallback(() => {
    if (!displayed.current) {
      return;
    }
    displayed.current = false;
    appear();
  }, [appear]);

  return {
    maskOpacity,
    duration: OVERLAY_DURATION,
    appear,
    disappear,
    isDisplayed,
    onPressMask,
    setAnimations,
    requestClose,
    reappear,
  };
}
