// The paging list every list screen is built on: pull-to-refresh, load-more near the end, a loading
// footer and an empty view. It holds no rows: the screen loads them and answers with the stops.
import {
  cloneElement,
  type ForwardedRef,
  forwardRef,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListScrollParams,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { ImageView } from '../base/ImageView';
import { Label } from '../base/Label';
import { RenderNode, type RenderNodeValue } from '../rows/RenderNode';
import { useDefaults } from '../theme/defaultProps';
import { scaleSize } from '../utils/scale';
import { ListHeaderLoading } from './ListHeaderLoading';
import { RefreshLayout } from './RefreshLayout';
import {
  initialListState,
  isLatestRequest,
  type ListAction,
  listReducer,
  LoadMoreStatus,
  type LoadMoreStatusValue,
  type RequestKind,
} from './listState';
import { useLatest } from '../hooks/useLatest';
import { useMounted } from '../hooks/useMounted';
import { makeStyles, useColors } from '../theme/makeStyles';

/** Delay with which the list ends a refresh or a load-more after the screen asks for it. */
export const STOP_DELAY_MS = 249;
/**
 * Counted in visible list lengths: a list 600 high reports its end when 60 or less is left below.
 */
const END_REACHED_THRESHOLD = 0.1;

export type ListType = 'FlatList' | 'SectionList';

/** The request a refresh or load-more callback belongs to; only the newest one's reply counts. */
export interface ListRequest {
  /**
   * Tells a shared loader whether it answers a refresh or a load-more.
   */
  kind: RequestKind;
  id: number;
  /** False once a newer request has started or the list has closed: drop the reply. */
  isCurrent(): boolean;
}

export type StopRefresh = () => void;
/**
 * Leaving out the options, or allLoad, means that more pages may follow.
 */
export type StopEndReached = (options?: { allLoad?: boolean }) => void;

type Size = { width: number; height: number };
type Offset = { x: number; y: number };

/** Row info in both modes; `section` is set in section mode. */
export type ListViewRenderItemInfo<ItemT> = ListRenderItemInfo<ItemT> & {
  section?: SectionListData<ItemT>;
};

/**
 * The FlatList props that this list takes over. They are removed from the inherited type so the
 * declarations below can give them other shapes. Two of them, refreshing and
 * onEndReachedThreshold, are not declared again, so a typed caller can't pass them: the list
 * decides both itself.
 */
type OwnKeys =
  | 'data'
  | 'renderItem'
  | 'onRefresh'
  | 'refreshing'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'extraData'
  | 'initialNumToRender'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onScroll';

/**
 * These reach the inner list through the rest props; all three are optional because a plain row
 * list has no use for them.
 */
type SectionOnly = Partial<
  Pick<
    SectionListProps<unknown>,
    'renderSectionHeader' | 'renderSectionFooter' | 'SectionSeparatorComponent'
  >
>;

export interface ListViewOwnProps<ItemT> {
  /** "FlatList" (rows) or "SectionList" (sections); any other value draws nothing. */
  listType?: ListType | string;
  /** Rows, or sections in section mode. */
  data?: readonly ItemT[] | readonly SectionListData<ItemT>[] | null;
  renderItem?: (info: ListViewRenderItemInfo<ItemT>) => ReactElement | null;
  initialRefresh?: boolean;
  enableRefresh?: boolean;
  enableLoadMore?: boolean;
  /**
   * Called once for each refresh request, after the list has drawn it. The stop passed in does
   * nothing once a newer request has started.
   */
  onRefresh?: (stopRefresh: StopRefresh, request: ListRequest) => void;
  onEndReached?: (stopEndReached: StopEndReached, request: ListRequest) => void;
  emptyStyle?: StyleProp<ViewStyle>;
  emptySource?: ImageSourcePropType | null;
  emptyTitle?: string;
  initialNumToRender?: number;
  ListHeaderComponent?: RenderNodeValue;
  ListFooterComponent?: RenderNodeValue;
  /** Replaces the empty view; null shows nothing. */
  ListEmptyComponent?: ReactElement | null;
  extraData?: unknown;
  stickySectionHeadersEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export type ListViewProps<ItemT = unknown> = ListViewOwnProps<ItemT> &
  Omit<FlatListProps<ItemT>, OwnKeys> &
  SectionOnly;

/**
 * The stops here belong to no particular request, unlike those passed to the callbacks: they end
 * whatever refresh or load-more is running when they are called. A screen that uses them should
 * first ask its request whether it is still current, or a late reply could end a newer one.
 */
export interface ListViewHandle {
  startRefresh(): void;
  stopRefresh(): void;
  stopEndReached(options?: { allLoad?: boolean }): void;
  scrollToOffset(params?: { offset?: number; animated?: boolean }): void;
  scrollToIndex(params?: {
    animated?: boolean;
    index?: number;
    viewOffset?: number;
    viewPosition?: number;
  }): void;
  scrollToItem(params?: { animated?: boolean; item?: unknown; viewPosition?: number }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
  scrollToLocation(params?: Partial<SectionListScrollParams>): void;
  flashScrollIndicators(): void;
  getScrollResponder(): unknown;
  getScrollableNode(): unknown;
  getNativeScrollRef(): unknown;
  /** The inner list, or null before it exists. */
  readonly listResponder: unknown;
  readonly contentSize: Size;
  readonly contentOffset: Offset;
}

/**
 * Covers both kinds of inner list. Every method is optional because neither kind has them all:
 * FlatList lacks scrollToLocation and SectionList lacks scrollToOffset, so each call goes through
 * an optional call and does nothing where the method is absent.
 */
type InnerList = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollToIndex?: (params: {
    index: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }) => void;
  scrollToItem?: (params: { item: unknown; animated?: boolean; viewPosition?: number }) => void;
  scrollToEnd?: (params?: { animated?: boolean }) => void;
  scrollToLocation?: (params: SectionListScrollParams) => void;
  flashScrollIndicators?: () => void;
  getScrollResponder?: () => unknown;
  getScrollableNode?: () => unknown;
  getNativeScrollRef?: () => unknown;
};

type Timer = ReturnType<typeof setTimeout> | null;

/**
 * Null and undefined count as no rows. In section mode this counts sections, so a single section
 * with no items still counts as having rows.
 */
function hasRows(data: unknown): boolean {
  return Array.isArray(data) && data.length > 0;
}

/**
 * Setting the holder back to null keeps the rule that a non-null value means a stop is still
 * waiting.
 */
function cancel(timer: { current: Timer }): void {
  if (timer.current) {
    clearTimeout(timer.current);
    timer.current = null;
  }
}

// The refresh controls that wrap the list themselves rather than sitting inside it.
function wrapsList(control: unknown): control is ReactElement<{ children?: ReactNode }> {
  // The match is by component identity, so a caller's own component built around one of these two
  // is not recognised and is passed to the inner list as an ordinary refresh control.
  return (
    isValidElement(control) &&
    (control.type === ListHeaderLoading || control.type === RefreshLayout)
  );
}

interface ListFooterProps {
  hasData: boolean;
  enableLoadMore: boolean;
  isEndReached: boolean;
  status: LoadMoreStatusValue;
  node: RenderNodeValue;
}

const ListFooter = memo(function ListFooter({
  hasData,
  enableLoadMore,
  isEndReached,
  status,
  node,
}: ListFooterProps) {
  const styles = useStyles();
  const colors = useColors();
  // Loading wins over all-loaded when both hold. The single space keeps the label in place while
  // there is nothing to say.
  const text = isEndReached
    ? '正在加载...'
    : status === LoadMoreStatus.ALL_LOADED
      ? '数据已全部加载完毕'
      : ' ';
  return (
    // With no rows the band keeps its place but shows nothing.
    <View style={hasData ? null : styles.transparent}>
      <RenderNode Node={node} />
      {enableLoadMore ? (
        <View style={styles.footerRow}>
          {isEndReached ? (
            <ActivityIndicator
              size="small"
              color={colors.textDim}
              animating
              style={styles.footerSpinner}
            />
          ) : null}
          <Label style={styles.footerText}>{text}</Label>
        </View>
      ) : null}
    </View>
  );
});

interface ListEmptyViewProps {
  source?: ImageSourcePropType | null;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last, so it can override the scaled height of 800 as well as the
 * centring.
 */
const ListEmptyView = memo(function ListEmptyView({ source, title, style }: ListEmptyViewProps) {
  const styles = useStyles();
  const picture = scaleSize(249);
  return (
    <View style={[styles.empty, { height: scaleSize(800) }, style]}>
      <ImageView
        source={source}
        style={{ width: picture, height: picture }}
        resizeMode="contain"
        useGradient={false}
      />
      <Label style={[styles.emptyTitle, { marginTop: scaleSize(22) }]}>{title}</Label>
    </View>
  );
});

/**
 * A pull, a call on the handle or the end of the rows sends an action to the reducer. The new
 * state draws the header or footer first, then an effect tells the screen about the request. The
 * screen loads its rows and calls a stop, which sends the closing action after the delay. The rows
 * themselves come back as the data prop.
 */
function ListViewInner<ItemT>(props: ListViewProps<ItemT>, ref: ForwardedRef<ListViewHandle>) {
  const merged = useDefaults(ListView, props);
  const {
    listType = 'FlatList',
    data,
    initialRefresh = false,
    enableRefresh = true,
    enableLoadMore = true,
    onRefresh,
    onEndReached,
    emptyStyle,
    emptySource,
    emptyTitle = '暂无内容呢~',
    initialNumToRender = 8,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    extraData,
    stickySectionHeadersEnabled,
    onLayout,
    onContentSizeChange,
    onScroll,
    refreshControl,
    renderItem,
    ...rest
  } = merged;

  // The initial flag is read on mount only; changing initialRefresh later starts nothing.
  const [state, setState] = useState(() => initialListState(initialRefresh));
  // Timers and callbacks read this copy, because the state they closed over may be several renders
  // old. Both copies are written in dispatch alone, which keeps them in step.
  const stateRef = useRef(state);
  // The handlers below read these props when they run instead of closing over them, so they keep
  // their identity when a screen passes new inline functions on each render.
  const latest = useLatest({
    data,
    enableLoadMore,
    onRefresh,
    onEndReached,
    onLayout,
    onContentSizeChange,
    onScroll,
  });

  const listRef = useRef<InnerList | null>(null);
  // Sizes and the offset are kept in refs because they change during scrolling and nothing drawn
  // here depends on them; as state they would redraw the list each time.
  const contentSize = useRef<Size>({ width: 0, height: 0 });
  const listSize = useRef<Size>({ width: 0, height: 0 });
  const contentOffset = useRef<Offset>({ x: 0, y: 0 });
  // Each kind of stop has its own timer, so asking to end a load-more doesn't cancel a refresh's
  // pending stop.
  const refreshTimer = useRef<Timer>(null);
  const loadMoreTimer = useRef<Timer>(null);
  const mounted = useMounted();
  // The id of the last request the screen was told about; 0 means none yet.
  const announced = useRef(0);

  useEffect(() => {
    return () => {
      // A stop that is still pending must not reach a closed list.
      cancel(refreshTimer);
      cancel(loadMoreTimer);
    };
  }, []);

  // The reducer runs at once on the ref, so two events in the same tick see each other's result.
  // With React state alone the second would still work from the old value and might start a
  // duplicate request.
  const dispatch = useCallback((action: ListAction) => {
    const next = listReducer(stateRef.current, action);
    // An action that returns the same state object changes nothing and causes no redraw.
    if (next !== stateRef.current) {
      stateRef.current = next;
      setState(next);
    }
  }, []);

  // Does nothing unless a refresh is running. A repeated call starts the delay again: stops at 0
  // and 100 ms close the header at 349 ms, not at 249.
  const stopRefresh = useCallback(() => {
    if (!stateRef.current.isRefreshing) {
      return;
    }
    cancel(refreshTimer);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (mounted.current) {
        dispatch({ type: 'refreshStopped' });
      }
    }, STOP_DELAY_MS);
  }, [mounted, dispatch]);

  // Follows the same delay rule as the refresh stop. The screen's callback passes the id of its
  // request and the handle passes none; the id is not checked here but goes to the reducer with
  // the action when the timer fires.
  const stopLoadMore = useCallback(
    (allLoad: boolean, requestId?: number) => {
      if (!stateRef.current.isEndReached) {
        return;
      }
      cancel(loadMoreTimer);
      loadMoreTimer.current = setTimeout(() => {
        loadMoreTimer.current = null;
        if (mounted.current) {
          dispatch({ type: 'loadMoreStopped', allLoad, requestId });
        }
      }, STOP_DELAY_MS);
    },
    [mounted, dispatch],
  );

  // Only a literal true counts as all loaded; missing options give false.
  const stopEndReached = useCallback(
    (options?: { allLoad?: boolean }) => stopLoadMore(options?.allLoad === true),
    [stopLoadMore],
  );

  // Suppose a stop was asked for at 0 ms and a new refresh starts at 100. If the old timer were
  // left alone it would fire at 249 and close the new refresh after 149 ms, whether or not its
  // rows had come.
  const startRefresh = useCallback(() => {
    // A stop still pending from an earlier refresh or load-more must not end this one.
    cancel(refreshTimer);
    cancel(loadMoreTimer);
    dispatch({ type: 'startRefresh' });
  }, [dispatch]);

  // A pull during a running refresh is ignored. Setting the state hands the header its refreshing
  // flag, and the header doesn't report a refresh started by that flag as a pull, so the two don't
  // call each other in a loop.
  const onPull = useCallback(() => {
    if (!stateRef.current.isRefreshing) {
      startRefresh();
    }
  }, [startRefresh]);

  // The screen hears of a new request once the list shows it.
  useEffect(() => {
    const { requestId, requestKind } = state;
    // The effect also runs for state changes that start nothing, such as a stop. Comparing ids
    // keeps those from asking the screen for the same request twice.
    if (requestId === 0 || requestKind === null || announced.current === requestId) {
      return;
    }
    announced.current = requestId;
    const request: ListRequest = {
      kind: requestKind,
      id: requestId,
      // Reads the refs when it is called, not when the request was made, so it gives the right
      // answer after any wait. The id it compares stays that of this request.
      isCurrent: () => mounted.current && isLatestRequest(stateRef.current, requestId),
    };
    if (requestKind === 'refresh') {
      // The check in the stop matters when replies overlap: without it, the late stop of an
      // overtaken request could end the newer one.
      latest.current.onRefresh?.(() => {
        if (request.isCurrent()) {
          stopRefresh();
        }
      }, request);
    } else {
      latest.current.onEndReached?.((options) => {
        if (request.isCurrent()) {
          stopLoadMore(options?.allLoad === true, requestId);
        }
      }, request);
    }
  }, [mounted, latest, state, stopRefresh, stopLoadMore]);

  // Only gathers the facts, and the reducer decides whether to load. The heights come from the
  // last layout and content-size events and are 0 until those arrive.
  const handleEndReached = useCallback(() => {
    const now = latest.current;
    dispatch({
      type: 'endReached',
      enableLoadMore: now.enableLoadMore !== false,
      hasData: hasRows(now.data),
      contentHeight: contentSize.current.height,
      listHeight: listSize.current.height,
    });
  }, [latest, dispatch]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // An empty layout doesn't overwrite the last real size, but the caller still hears of it.
      if (width > 0 && height > 0) {
        listSize.current = { width, height };
      }
      latest.current.onLayout?.(event);
    },
    [latest],
  );

  const handleContentSize = useCallback(
    (width: number, height: number) => {
      // Recorded before the caller's handler runs, so a handler that reads contentSize from the
      // handle gets the new value.
      contentSize.current = { width, height };
      latest.current.onContentSizeChange?.(width, height);
    },
    [latest],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event?.nativeEvent?.contentOffset;
      // An event without an offset leaves the last known position as it was and is still passed
      // on.
      if (offset) {
        contentOffset.current = { x: offset.x, y: offset.y };
      }
      latest.current.onScroll?.(event);
    },
    [latest],
  );

  // Kept stable because React calls a changed ref function with null and then with the node again,
  // which an inline one would cause on every render.
  const setListRef = useCallback((node: InnerList | null) => {
    listRef.current = node;
  }, []);

  const sectionMode = listType === 'SectionList';
  useImperativeHandle(
    ref,
    () => ({
      startRefresh,
      stopRefresh,
      stopEndReached,
      // The caller's values are spread last and win over the defaults, so a call with no arguments
      // scrolls to the top with animation. A key passed explicitly as undefined also replaces its
      // default.
      scrollToOffset: (params) => {
        listRef.current?.scrollToOffset?.({ offset: 0, animated: true, ...params });
      },
      scrollToIndex: (params) => {
        listRef.current?.scrollToIndex?.({
          animated: true,
          index: 0,
          viewOffset: 0,
          viewPosition: 0,
          ...params,
        });
      },
      scrollToItem: (params) => {
        listRef.current?.scrollToItem?.({ animated: true, item: 0, viewPosition: 0, ...params });
      },
      scrollToEnd: (params) => {
        listRef.current?.scrollToEnd?.({ animated: true, ...params });
      },
      scrollToLocation: (params) => {
        // Only a section list can scroll to a section and item, so in the other modes the call is
        // quietly ignored.
        if (!sectionMode) {
          return;
        }
        listRef.current?.scrollToLocation?.({
          animated: true,
          itemIndex: 0,
          sectionIndex: 0,
          viewOffset: 0,
          viewPosition: 0,
          ...params,
        });
      },
      flashScrollIndicators: () => listRef.current?.flashScrollIndicators?.(),
      getScrollResponder: () => listRef.current?.getScrollResponder?.(),
      getScrollableNode: () => listRef.current?.getScrollableNode?.(),
      getNativeScrollRef: () => listRef.current?.getNativeScrollRef?.(),
      // A getter, because the handle is built once and kept: a plain field would go on showing
      // what the ref held at that moment.
      get listResponder() {
        return listRef.current;
      },
      get contentSize() {
        // Hands out a copy, so a caller that changes it doesn't alter the size used to judge the
        // end of the list.
        return { ...contentSize.current };
      },
      get contentOffset() {
        return { ...contentOffset.current };
      },
    }),
    [sectionMode, startRefresh, stopRefresh, stopEndReached],
  );

  // The inner list redraws its rows when extraData changes identity. This object changes with the
  // caller's value or the load-more flag; built afresh on each render, it would count as a change
  // every time.
  const listExtra = useMemo(
    () => ({ extraData, isEndReached: state.isEndReached }),
    [extraData, state.isEndReached],
  );

  // Stands below the hooks because React needs the same hooks on every render, even if listType
  // changes between a known and an unknown value.
  if (listType !== 'FlatList' && !sectionMode) {
    return null;
  }

  // A list that never refreshes goes without the pull frame (which it would draw again each time).
  const control =
    refreshControl !== undefined ? (
      refreshControl
    ) : enableRefresh ? (
      <ListHeaderLoading enable refreshing={state.isRefreshing} onRefresh={onPull} />
    ) : null;
  // A wrapping control goes around the finished list, while any other is handed to the list as its
  // refreshControl. Doing both would place the same control twice.
  const wrapped = wrapsList(control);

  // The list's own entries follow the caller's remaining props and so win over any of the same
  // name. Rows are left out because the two inner lists take them under different names.
  const common = {
    ...rest,
    ref: setListRef,
    renderItem,
    initialNumToRender,
    extraData: listExtra,
    onEndReached: handleEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    ListHeaderComponent:
      ListHeaderComponent != null ? <RenderNode Node={ListHeaderComponent} /> : undefined,
    ListFooterComponent: (
      <ListFooter
        hasData={hasRows(data)}
        enableLoadMore={enableLoadMore}
        isEndReached={state.isEndReached}
        status={state.status}
        node={ListFooterComponent}
      />
    ),
    ListEmptyComponent:
      ListEmptyComponent === undefined ? (
        <ListEmptyView source={emptySource} title={emptyTitle} style={emptyStyle} />
      ) : (
        ListEmptyComponent
      ),
    onLayout: handleLayout,
    onContentSizeChange: handleContentSize,
    onScroll: handleScroll,
    refreshControl: wrapped ? undefined : (control as ReactElement | null),
  };

  // Null or missing data becomes an empty array, so the empty view is shown instead of an error.
  // Section headers stick by default on both platforms; SectionList alone would do that on iOS
  // only.
  const list = sectionMode ? (
    <SectionList
      {...(common as unknown as SectionListProps<ItemT>)}
      sections={(data ?? []) as SectionListData<ItemT>[]}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled ?? true}
    />
  ) : (
    <FlatList {...(common as unknown as FlatListProps<ItemT>)} data={(data ?? []) as ItemT[]} />
  );
  // Cloning keeps the control's own props, including those a caller set on it, and makes the list
  // its child; children it already had are replaced.
  return wrapped ? cloneElement(control, undefined, list) : list;
}

/** The paging list; keep a reference (`_listRef`) to answer with its stops. */
export const ListView = forwardRef(ListViewInner) as <ItemT = unknown>(
  props: ListViewProps<ItemT> & { ref?: Ref<ListViewHandle> },
) => ReactElement | null;

/**
 * The footer row has a fixed height, so the content doesn't jump when the spinner appears or goes.
 */
const useStyles = makeStyles((c) => ({
  transparent: { opacity: 0 },
  footerRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { marginRight: 10 },
  footerText: { fontSize: 13, color: c.textFaint },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 14, color: c.textEmpty },
}));
