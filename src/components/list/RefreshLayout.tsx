// Pull-to-refresh around a scroll view: a header of the caller's choosing, shown while the content
// is pulled down and while a refresh runs. iOS reads the scroll view's own overscroll; Android and
// the browser have none, so a pan at the top of the content drives an animated header there. A
// phone browser would take a finger's drag at the top as its own scroll and cancel the pan, so
// there the layout keeps a downward drag at the top for itself.
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { PullArea, type PullHandlers } from './pullGesture';
import { splitLayoutStyle } from './layoutStyle';
import { useLatest } from '../hooks/useLatest';
import { useMounted } from '../hooks/useMounted';
import { makeStyles } from '../theme/makeStyles';

export const RefreshState = {
  Idle: 'Idle',
  Pulling: 'Pulling',
  Refreshing: 'Refreshing',
  End: 'End',
} as const;
export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

export const REFRESH_HEADER_HEIGHT = 70;

// The pan follows the finger at half speed, so the header feels held back.
const PULL_DAMPING = 0.5;
const SETTLE_MS = 200;
export { PULL_GESTURE_ID } from './pullGesture';

export interface RefreshLayoutProps {
  /** The refresh the owner is running; a change opens or closes the header. */
  refreshing?: boolean;
  enable?: boolean;
  /** Drawn above the content (usually a `RefreshHeader`). */
  header?: ReactNode;
  headerHeight?: number;
  onPulling?: (state: RefreshStateValue) => void;
  /** `byPull` is false when the owner's `refreshing` flag, not the user, started the refresh. */
  onRefresh?: (state: RefreshStateValue, byPull: boolean) => void;
  onEnded?: (state: RefreshStateValue) => void;
  onIdle?: (state: RefreshStateValue) => void;
  /** How far the content is pulled down, while it is being pulled. */
  onPullOffset?: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The scroll view it wraps. */
  children?: ReactNode;
}

export interface RefreshHeaderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The band the layout shows above its content. */
export function RefreshHeader({ style, children }: RefreshHeaderProps) {
  const styles = useStyles();
  return <View style={[styles.headerBand, style]}>{children}</View>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = ((event: ScrollEvent) => void) | undefined;
type ScrollChildProps = {
  ref?: Ref<unknown>;
  style?: StyleProp<ViewStyle>;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  scrollEventThrottle?: number;
  contentInset?: { top?: number; left?: number; bottom?: number; right?: number };
  refreshControl?: ReactElement;
};
type Scrollable = {
  getScrollResponder?: () => unknown;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

function assignRef(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref && typeof ref === 'object') {
    (ref as { current: unknown }).current = value;
  }
}

function scrollChild(children: ReactNode): ReactElement<ScrollChildProps> | null {
  const only = Children.toArray(children).find(isValidElement);
  return (only as ReactElement<ScrollChildProps> | undefined) ?? null;
}

/** The state machine shared by both ways of pulling, reporting each change once. */
function useRefreshMachine(props: RefreshLayoutProps) {
  const state = useRef<RefreshStateValue>(RefreshState.Idle);
  const latest = useLatest(props);
  const moveTo = useCallback(
    (next: RefreshStateValue, byPull = false) => {
      if (state.current === next) {
        return;
      }
      state.current = next;
      const handlers = latest.current;
      if (next === RefreshState.Pulling) {
        handlers.onPulling?.(next);
      } else if (next === RefreshState.Refreshing) {
        handlers.onRefresh?.(next, byPull);
      } else if (next === RefreshState.End) {
        handlers.onEnded?.(next);
      } else {
        handlers.onIdle?.(next);
      }
    },
    [latest],
  );
  const reportOffset = useCallback(
    (offset: number) => {
      if (state.current === RefreshState.Idle || state.current === RefreshState.Pulling) {
        latest.current.onPullOffset?.(offset);
      }
    },
    [latest],
  );
  return { state, latest, moveTo, reportOffset };
}

function chain(first: ScrollHandler, second: ScrollHandler): (event: ScrollEvent) => void {
  return (event) => {
    first?.(event);
    second?.(event);
  };
}

function offsetY(event: ScrollEvent): number {
  return event?.nativeEvent?.contentOffset?.y ?? 0;
}

/** The part of a DOM node this file touches; on the phone a view is no such node. */
interface TouchTarget {
  addEventListener(type: string, listener: (event: TouchEvent) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: TouchEvent) => void): void;
}

function isTouchTarget(node: unknown): node is TouchTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as TouchTarget).addEventListener === 'function'
  );
}

/**
 * Browser only: a one-finger drag that starts downwards while `mayPull` holds is kept from the
 * browser's own scrolling (which would cancel the pan), so the pan sees the whole drag. Any other
 * drag scrolls as usual. Returns the clean-up.
 */
export function holdTouchPull(node: unknown, mayPull: () => boolean): () => void {
  if (!isTouchTarget(node)) return () => undefined;
  let startY = 0;
  // Decided at a drag's first move: null until then.
  let held: boolean | null = null;
  const onStart = (event: TouchEvent) => {
    startY = event.touches[0]?.clientY ?? 0;
    held = event.touches.length === 1 ? null : false;
  };
  const onMove = (event: TouchEvent) => {
    if (held === null) {
      const moved = (event.touches[0]?.clientY ?? startY) - startY;
      if (moved === 0) return;
      held = moved > 0 && event.touches.length === 1 && mayPull();
    }
    if (held && event.cancelable) event.preventDefault();
  };
  const onEnd = () => {
    held = null;
  };
  node.addEventListener('touchstart', onStart, { passive: true });
  // Not passive: only a listener that may cancel the move can keep the browser from scrolling.
  node.addEventListener('touchmove', onMove, { passive: false });
  node.addEventListener('touchend', onEnd, { passive: true });
  node.addEventListener('touchcancel', onEnd, { passive: true });
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
    node.removeEventListener('touchend', onEnd);
    node.removeEventListener('touchcancel', onEnd);
  };
}

/** iOS: the scroll view bounces past its top by itself; the header sits in that gap. */
function OverscrollRefresh(props: RefreshLayoutProps) {
  const styles = useStyles();
  const { refreshing = false, enable = true, header, headerHeight = REFRESH_HEADER_HEIGHT } = props;
  const { state, latest, moveTo, reportOffset } = useRefreshMachine(props);
  const mounted = useMounted();
  const dragging = useRef(false);
  const scrolled = useRef(0);
  const inner = useRef<unknown>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [held, setHeld] = useState(false);
  const child = scrollChild(props.children);
  const ownRef = child?.props.ref;
  // A stable ref, so the owner's own ref is not detached and attached again at every render.
  const attach = useCallback(
    (node: unknown) => {
      inner.current = node;
      assignRef(ownRef, node);
    },
    [ownRef],
  );

  const scrollTo = useCallback((y: number) => {
    const node = inner.current as Scrollable | null;
    const responder = (node?.getScrollResponder?.() ?? node) as Scrollable | null;
    responder?.scrollTo?.({ x: 0, y, animated: true });
  }, []);

  useEffect(() => {
    if (refreshing) {
      if (state.current !== RefreshState.Refreshing) {
        if (settleTimer.current) {
          clearTimeout(settleTimer.current);
          settleTimer.current = null;
        }
        setHeld(true);
        if (!dragging.current && scrolled.current > -headerHeight) {
          scrollTo(-headerHeight);
        }
        moveTo(RefreshState.Refreshing, false);
      }
    } else if (state.current === RefreshState.Refreshing) {
      moveTo(RefreshState.End);
      setHeld(false);
      if (scrolled.current < 0 && !dragging.current) {
        scrollTo(0);
      }
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        if (mounted.current && state.current === RefreshState.End) {
          moveTo(RefreshState.Idle);
        }
      }, SETTLE_MS);
    }
  }, [refreshing, headerHeight, moveTo, scrollTo, state, mounted]);

  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  if (!child) {
    // Used as a plain scroll view's refresh control, the layout never sees the scrolling.
    return enable ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => moveTo(RefreshState.Refreshing, true)}
      />
    ) : null;
  }

  const own = child.props;
  const onScroll = (event: ScrollEvent) => {
    const y = offsetY(event);
    scrolled.current = y;
    if (dragging.current && latest.current.enable !== false && y < 0) {
      if (state.current === RefreshState.Idle) {
        moveTo(RefreshState.Pulling);
      }
      reportOffset(-y);
    }
  };
  const onScrollBeginDrag = () => {
    dragging.current = true;
  };
  const onScrollEndDrag = (event: ScrollEvent) => {
    dragging.current = false;
    const y = offsetY(event);
    scrolled.current = y;
    if (state.current !== RefreshState.Pulling) {
      return;
    }
    if (-y >= headerHeight && latest.current.enable !== false) {
      setHeld(true);
      moveTo(RefreshState.Refreshing, true);
    } else {
      moveTo(RefreshState.Idle);
    }
  };
  const inset = own.contentInset ?? {};
  return cloneElement(child, {
    ref: attach,
    onScroll: chain(onScroll, own.onScroll),
    onScrollBeginDrag: chain(onScrollBeginDrag, own.onScrollBeginDrag),
    onScrollEndDrag: chain(onScrollEndDrag, own.onScrollEndDrag),
    scrollEventThrottle: own.scrollEventThrottle ?? 16,
    contentInset: { ...inset, top: (inset.top ?? 0) + (held ? headerHeight : 0) },
    // The scroll view draws its refresh control inside its content, where the bounce shows it.
    refreshControl: (
      <View
        pointerEvents="none"
        style={[styles.overscrollHeader, { top: -headerHeight, height: headerHeight }]}
      >
        {header}
      </View>
    ),
  });
}

/** Android and the browser: the content moves down with a pan that starts at its top. */
function PanRefresh(props: RefreshLayoutProps) {
  const styles = useStyles();
  const { refreshing = false, header, headerHeight = REFRESH_HEADER_HEIGHT, style } = props;
  const { state, latest, moveTo, reportOffset } = useRefreshMachine(props);
  const mounted = useMounted();
  const pull = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const scrolled = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const height = useLatest(headerHeight);
  const frame = useRef<View>(null);
  const child = scrollChild(props.children);
  const framed = child !== null;

  useEffect(() => {
    if (Platform.OS !== 'web' || !framed) return undefined;
    return holdTouchPull(frame.current, () => {
      const now = state.current;
      return (
        latest.current.enable !== false &&
        now !== RefreshState.Refreshing &&
        now !== RefreshState.End &&
        scrolled.current <= 0
      );
    });
  }, [framed, latest, state]);

  const animateTo = useCallback(
    (to: number, done?: () => void) => {
      animation.current?.stop();
      offset.current = to;
      const next = Animated.timing(pull, {
        toValue: to,
        duration: SETTLE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
      animation.current = next;
      next.start(({ finished }) => {
        if (finished && mounted.current) {
          done?.();
        }
      });
    },
    [pull, mounted],
  );

  useEffect(() => {
    if (refreshing) {
      if (state.current !== RefreshState.Refreshing) {
        animateTo(headerHeight);
        moveTo(RefreshState.Refreshing, false);
      }
    } else if (state.current === RefreshState.Refreshing) {
      moveTo(RefreshState.End);
      animateTo(0, () => {
        if (state.current === RefreshState.End) {
          moveTo(RefreshState.Idle);
        }
      });
    }
  }, [refreshing, headerHeight, animateTo, moveTo, state]);

  useEffect(() => () => animation.current?.stop(), []);

  const handlers = useLatest<PullHandlers>({
    mayPull: () => {
      const now = state.current;
      return (
        latest.current.enable !== false &&
        now !== RefreshState.Refreshing &&
        now !== RefreshState.End &&
        scrolled.current <= 0
      );
    },
    onUpdate: (translationY) => {
      const next = Math.max(0, translationY * PULL_DAMPING);
      animation.current?.stop();
      offset.current = next;
      pull.setValue(next);
      if (next > 0 && state.current === RefreshState.Idle) {
        moveTo(RefreshState.Pulling);
      }
      reportOffset(next);
    },
    onEnd: () => {
      if (state.current !== RefreshState.Pulling) {
        return;
      }
      if (offset.current >= height.current) {
        animateTo(height.current);
        moveTo(RefreshState.Refreshing, true);
      } else {
        animateTo(0, () => {
          if (state.current === RefreshState.Pulling) {
            moveTo(RefreshState.Idle);
          }
        });
      }
    },
  });

  if (!child) {
    return null;
  }
  const own = child.props;
  const { outer, inner } = splitLayoutStyle(own.style);
  const content = cloneElement(child, {
    style: [styles.fill, inner],
    onScroll: chain((event) => {
      scrolled.current = offsetY(event);
    }, own.onScroll),
    scrollEventThrottle: own.scrollEventThrottle ?? 16,
  });
  return (
    <View ref={frame} style={[styles.frame, style, outer]}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.panHeader,
          { height: headerHeight, transform: [{ translateY: Animated.add(pull, -headerHeight) }] },
        ]}
      >
        {header}
      </Animated.View>
      <PullArea handlers={handlers} style={[styles.fill, { transform: [{ translateY: pull }] }]}>
        {content}
      </PullArea>
    </View>
  );
}

/** Wraps one scroll view; report its pull through the events, driven by `refreshing` and `enable`. */
export function RefreshLayout(props: RefreshLayoutProps) {
  return Platform.OS === 'ios' ? <OverscrollRefresh {...props} /> : <PanRefresh {...props} />;
}

const useStyles = makeStyles(() => ({
  headerBand: {
    height: REFRESH_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overscrollHeader: { position: 'absolute', left: 0, right: 0 },
  frame: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  panHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flexGrow: 1, flexShrink: 1 },
}));
