// The pull-to-refresh header: a 70-high band that plays a looping animation while a refresh runs.
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { type AnimationSource, LottieView } from '../../platform/lottie';
import { useDefaults } from '../theme/defaultProps';
import {
  REFRESH_HEADER_HEIGHT,
  RefreshHeader,
  RefreshLayout,
  RefreshState,
  type RefreshStateValue,
} from './RefreshLayout';
import { makeStyles } from '../theme/makeStyles';

// How far a pull winds the animation through once.
const PULL_PROGRESS_DISTANCE = 286;

export interface ListHeaderLoadingProps {
  refreshing?: boolean;
  /** Called when the user's pull starts a refresh, with the layout's state. */
  onRefresh?: (state: RefreshStateValue) => void;
  /** The animation; the start-up sets the app's own. */
  source?: AnimationSource;
  enable?: boolean;
  /** Where a scroll view that wraps itself in its refresh control places the frame. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view it wraps. */
  children?: ReactNode;
}

// Animation data carries its own frame size; the player box keeps those proportions.
function aspectOf(source: AnimationSource): number {
  if (source && typeof source === 'object') {
    const { w, h } = source as { w?: unknown; h?: unknown };
    if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) {
      return w / h;
    }
  }
  return 1;
}

function ListHeaderLoadingView(props: ListHeaderLoadingProps) {
  const styles = useStyles();
  const {
    refreshing = false,
    onRefresh,
    source,
    enable = true,
    style,
    children,
  } = useDefaults(ListHeaderLoading, props);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState(1);
  // The band sits above the list until a pull or a refresh: its player (big on the web) and the
  // animation load only then, so a list's first draw does not pay for them.
  const [woken, setWoken] = useState(refreshing);
  if (refreshing && !woken) setWoken(true);
  const recorded = useRef<RefreshStateValue>(RefreshState.Idle);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // iOS runs these after the current scroll event; Android at once.
  const later = (action: () => void) => {
    if (Platform.OS !== 'ios') {
      action();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, 0);
    timers.current.add(timer);
  };

  const onIdle = (state: RefreshStateValue) => {
    if (recorded.current === RefreshState.End) {
      // Rewinding means drawing the animation afresh from its first frame.
      later(() => setPlaying(false));
    }
    recorded.current = state;
  };

  const onLayoutRefresh = (state: RefreshStateValue, byPull: boolean) => {
    recorded.current = state;
    setWoken(true);
    // A refresh its owner started by its flag is already known to the owner.
    if (byPull) {
      onRefresh?.(state);
    }
    later(() => setPlaying(true));
  };

  const record = (state: RefreshStateValue) => {
    recorded.current = state;
  };

  const onPulling = (state: RefreshStateValue) => {
    record(state);
    setWoken(true);
  };

  // On iOS the pull winds the animation forward; Android leaves it still.
  const onPullOffset = (offset: number) => {
    if (Platform.OS !== 'ios') return;
    setWoken(true);
    if (recorded.current === RefreshState.Refreshing || recorded.current === RefreshState.End) {
      return;
    }
    setProgress(Math.min(1, Math.max(0, offset / PULL_PROGRESS_DISTANCE)));
  };

  return (
    <RefreshLayout
      refreshing={refreshing}
      enable={enable}
      style={style}
      headerHeight={REFRESH_HEADER_HEIGHT}
      header={
        <RefreshHeader>
          {woken ? (
            <LottieView
              key={playing ? 'playing' : 'rewound'}
              source={source}
              autoPlay={playing}
              loop
              speed={2}
              hardwareAccelerationAndroid
              progress={Platform.OS === 'ios' && !playing ? progress : undefined}
              resizeMode="cover"
              style={[styles.player, { aspectRatio: aspectOf(source) }]}
            />
          ) : (
            <View style={[styles.player, { aspectRatio: aspectOf(source) }]} />
          )}
        </RefreshHeader>
      }
      onPulling={onPulling}
      onRefresh={onLayoutRefresh}
      onEnded={record}
      onIdle={onIdle}
      onPullOffset={onPullOffset}
    >
      {children}
    </RefreshLayout>
  );
}

export const ListHeaderLoading = memo(ListHeaderLoadingView);
ListHeaderLoading.displayName = 'ListHeaderLoading';

const useStyles = makeStyles(() => ({
  player: { height: REFRESH_HEADER_HEIGHT },
}));
