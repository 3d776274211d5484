// Tab titles over swipeable pages; each page names its tab by `title` or, as a scene, by `itemTitle`.
import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../theme/palette';
import { Label } from './Label';
import { useLatest } from '../hooks/useLatest';
import { makeStyles } from '../theme/makeStyles';

export interface SegmentedViewProps {
  /** The page shown first. */
  initialPage?: number;
  /** "lengThen" stretches the indicator across both titles while a page turns; "none" hides it. */
  indicatorType?: 'normal' | 'lengThen' | 'none';
  /** "item": the indicator is as wide as the title's box; "label": as wide as its text. */
  indicatorWidthType?: 'item' | 'label';
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Told the new index when a title press or a swipe changes the page. The starting page and the
   * fallback after a removal are not reported.
   */
  onChange?: (index: number) => void;
  children?: ReactNode;
}

export interface SegmentedSceneProps {
  /** The page's tab title. */
  itemTitle?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One page of a segmented view. */
export function SegmentedScene({ style, children }: SegmentedSceneProps) {
  // `itemTitle` and `titleStyle` are not used here: SegmentedView reads them from the element's
  // props, so they must sit on its direct child.
  const styles = useStyles();
  return <View style={[styles.scene, style]}>{children}</View>;
}

type PageProps = { title?: ReactNode; itemTitle?: ReactNode; titleStyle?: StyleProp<TextStyle> };
/**
 * Horizontal extent of a title's box within the bar's content, or of its text within that box.
 */
type Edge = { left: number; right: number };

// In the browser a page not shown is left out of style, layout and paint while the pager rests
// (it keeps its rows, layout and scroll place); while pages turn, all are drawn.
const restingPage =
  Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as unknown as ViewStyle) : null;

/**
 * Turns a requested index into a usable one. With 4 pages, 2.7 gives 2, 9 gives 3, and -1 or NaN
 * gives 0. Without pages the answer is 0, which then points at nothing.
 */
function clampIndex(index: number, count: number): number {
  if (count <= 0) {
    return 0;
  }
  const whole = Number.isFinite(index) ? Math.floor(index) : 0;
  return Math.min(count - 1, Math.max(0, whole));
}

function indicatorMotion(
  scrollX: Animated.Value,
  edges: Edge[],
  pageWidth: number,
  stretch: boolean,
): {
  left: Animated.AnimatedInterpolation<number> | number;
  width: Animated.AnimatedNode | number;
} {
  // Interpolation needs at least two rising inputs, which a single page or an unmeasured pager
  // cannot give, so the indicator stands still under the first title. The caller must pass at
  // least one edge.
  if (edges.length === 1 || pageWidth <= 0) {
    return { left: edges[0].left, width: edges[0].right - edges[0].left };
  }
  // Left and right edges are animated apart and the width is their difference. Take pages 300 wide
  // with titles at 0–60 and 60–140. Stretching gives inputs 0, 150, 300, lefts 0, 0, 60 and rights
  // 60, 140, 140, so at 150 the indicator covers 0–140. Without stretching, the same point gives
  // 30–100.
  const input: number[] = [];
  const lefts: number[] = [];
  const rights: number[] = [];
  edges.forEach((edge, i) => {
    input.push(i * pageWidth);
    lefts.push(edge.left);
    rights.push(edge.right);
    const next = edges[i + 1];
    if (stretch && next) {
      // Halfway the indicator spans both titles: the right edge leads, the left edge follows.
      input.push((i + 0.5) * pageWidth);
      lefts.push(edge.left);
      rights.push(next.right);
    }
  });
  const left = scrollX.interpolate({ inputRange: input, outputRange: lefts, extrapolate: 'clamp' });
  const right = scrollX.interpolate({
    inputRange: input,
    outputRange: rights,
    extrapolate: 'clamp',
  });
  return { left, width: Animated.subtract(right, left) };
}

/**
 * A title press and a swipe both end in `select`, which keeps the state, the `shown` ref and the
 * caller in step. The pager's scroll position feeds `scrollX`, from which the indicator is drawn,
 * while layout events supply the sizes of pager, bar and titles. Until these arrive, window width
 * stands in for the page width and the indicator is left out.
 */
export function SegmentedView({
  initialPage = 0,
  indicatorType = 'normal',
  indicatorWidthType = 'item',
  style,
  barStyle,
  itemStyle,
  indicatorStyle,
  onChange,
  children,
}: SegmentedViewProps) {
  const styles = useStyles();
  // Null, booleans and bare text are dropped, so indexes count elements only. A fragment counts as
  // one page, since toArray does not open it.
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<PageProps>[];
  const count = pages.length;
  // `initialPage` is read at mount only; changing it later does not turn the page.
  const [selected, setSelected] = useState(() => clampIndex(initialPage, count));
  // Clamped on every render, because after a removal `selected` may point past the end until the
  // effect below corrects it.
  const current = clampIndex(selected, count);
  // Mirrors the shown index for the handlers. `select` also writes it at once, so a scroll event
  // arriving before the next render already sees the new page.
  const shown = useRef(current);
  shown.current = current;

  const [pagerSize, setPagerSize] = useState({ width: 0, height: 0 });
  const pageWidth = pagerSize.width;
  const [barWidth, setBarWidth] = useState(0);
  const [items, setItems] = useState<Record<number, Edge>>({});
  const [labels, setLabels] = useState<Record<number, Edge>>({});
  const scrollX = useRef(new Animated.Value(current * Dimensions.get('window').width)).current;
  // Kept in a ref so that later renders hand the pager the same object rather than a new starting
  // offset.
  const firstOffset = useRef({ x: current * Dimensions.get('window').width, y: 0 }).current;
  const pager = useRef<ScrollView>(null);
  const bar = useRef<ScrollView>(null);
  // The page a title press is scrolling to, or null when no such scroll is under way.
  const target = useRef<number | null>(null);
  const [turning, setTurning] = useState(false);
  const onChangeRef = useLatest(onChange);

  const select = useCallback(
    (index: number) => {
      // A resting pager may report the same page several times; the caller hears of it once.
      if (index !== shown.current) {
        shown.current = index;
        setSelected(index);
        onChangeRef.current?.(index);
      }
    },
    [onChangeRef],
  );

  // A page that was removed while shown gives way to the last one left.
  useEffect(() => {
    // Sets the state directly, so `onChange` stays silent. With no pages at all the old selection
    // is kept for when pages return.
    if (count > 0 && selected > count - 1) {
      setSelected(count - 1);
    }
  }, [count, selected]);

  // Keep the pager on the shown page when the size or the page count changes.
  useEffect(() => {
    if (pageWidth > 0) {
      pager.current?.scrollTo({ x: current * pageWidth, animated: false });
      // Set by hand so the indicator is right at once and need not wait for a scroll event.
      scrollX.setValue(current * pageWidth);
    }
    // The shown page is only re-applied on size and count changes; presses scroll by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth, count]);

  // Keep the shown title within the bar.
  const shownItem = items[current];
  useEffect(() => {
    if (shownItem && barWidth > 0) {
      // Centres the title: one at 300–360 in a bar 375 wide has its middle at 330 and scrolls to
      // 142.5. The lower limit of 0 keeps the first titles at the left edge.
      const middle = (shownItem.left + shownItem.right) / 2;
      bar.current?.scrollTo({ x: Math.max(0, middle - barWidth / 2), animated: true });
    }
  }, [shownItem, barWidth]);

  const onPressTitle = (index: number) => {
    // Drawn pages are needed before the scroll begins. A press on the title already shown is left
    // out, as it may cause no scroll event that would end the turning state.
    if (index !== shown.current && pageWidth > 0) {
      setTurning(true);
    }
    // Set before the scroll starts, so the pages passed on the way are not taken for the choice.
    // The tab itself changes at once.
    target.current = index;
    select(index);
    if (pageWidth > 0) {
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    }
  };

  // The native driver cannot animate `left` and `width`, which the indicator uses, so the events
  // are handled in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) {
        return;
      }
      const x = event.nativeEvent.contentOffset.x;
      const nearest = Math.round(x / pageWidth);
      // Only a pager at rest on a page changes the selection; a title's scroll passes others.
      if (Math.abs(x - nearest * pageWidth) > 1) {
        setTurning(true);
        return;
      }
      const index = clampIndex(nearest, count);
      // On the way from page 0 to page 3 an event may fall exactly on page 1; it is ignored until
      // page 3 is reached.
      if (target.current !== null && target.current !== index) {
        return;
      }
      // From here on swipes decide the page again.
      target.current = null;
      select(index);
      setTurning(false);
    },
  });

  const edges: Edge[] = [];
  for (let i = 0; i < count; i += 1) {
    const item = items[i];
    const label = labels[i];
    // Stopping at the first unmeasured title leaves `edges` shorter than `count`, which holds the
    // indicator back until all the titles it needs are measured.
    if (!item || (indicatorWidthType === 'label' && !label)) {
      break;
    }
    // A label's position is relative to its tab: a tab at 80 with its text at 12–52 gives an
    // indicator from 92 to 132.
    edges.push(
      indicatorWidthType === 'label' && label
        ? { left: item.left + label.left, right: item.left + label.right }
        : item,
    );
  }
  const showIndicator = indicatorType !== 'none' && count > 0 && edges.length === count;
  const motion = showIndicator
    ? indicatorMotion(scrollX, edges, pageWidth, indicatorType === 'lengThen')
    : null;

  const fallbackWidth = Dimensions.get('window').width;
  // The starting offset is computed from the window width too, so the first page lines up before
  // the pager is measured.
  const width = pageWidth > 0 ? pageWidth : fallbackWidth;

  return (
    <View style={[styles.frame, style]}>
      <View
        style={[styles.bar, barStyle]}
        onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.barContent}
          accessibilityRole="tablist"
        >
          {pages.map((page, index) => {
            const active = index === current;
            // `itemTitle` wins when a page has both.
            const title = page.props.itemTitle ?? page.props.title;
            return (
              <Pressable
                key={page.key ?? index}
                style={[styles.item, itemStyle]}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                // The browser build reads only the aria form.
                aria-selected={active}
                onPress={() => onPressTitle(index)}
                onLayout={(event: LayoutChangeEvent) => {
                  const { x, width: w } = event.nativeEvent.layout;
                  // Several titles can report in one batch; building on the previous record keeps
                  // them from overwriting each other.
                  setItems((all) => ({ ...all, [index]: { left: x, right: x + w } }));
                }}
              >
                {isValidElement(title) ? (
                  title
                ) : (
                  <Label
                    style={[styles.title, page.props.titleStyle, active && styles.titleActive]}
                    numberOfLines={1}
                    onLayout={(event: LayoutChangeEvent) => {
                      const { x, width: w } = event.nativeEvent.layout;
                      setLabels((all) => ({ ...all, [index]: { left: x, right: x + w } }));
                    }}
                  >
                    {title}
                  </Label>
                )}
              </Pressable>
            );
          })}
          {motion ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.indicator, { left: motion.left, width: motion.width }, indicatorStyle]}
            />
          ) : null}
        </ScrollView>
      </View>
      <View
        style={styles.pages}
        onLayout={(event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          // Returning the same object for an unchanged size spares a render.
          setPagerSize((size) =>
            size.width === w && size.height === h ? size : { width: w, height: h },
          );
        }}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={firstOffset}
        >
          {pages.map((page, index) => {
            // Pages out of view stay mounted and keep their state; they are just hidden from
            // screen readers.
            const hidden = index !== current;
            return (
              <View
                key={page.key ?? index}
                style={[
                  { width },
                  pagerSize.height > 0 && { height: pagerSize.height },
                  hidden && !turning && restingPage,
                ]}
                aria-hidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              >
                {page}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The indicator is placed inside the bar's scrolling content, so it moves along with the titles.
 * Growing items let a few titles fill the whole bar.
 */
const useStyles = makeStyles((c) => ({
  frame: { flex: 1 },
  bar: {
    height: 44,
    backgroundColor: c.surface,
    borderBottomWidth: Palette.minPixel,
    borderBottomColor: c.separator,
  },
  barContent: { flexGrow: 1 },
  item: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontSize: 15, color: c.textDim },
  titleActive: { color: c.accent },
  indicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: c.accent },
  pages: { flex: 1 },
  scene: { flex: 1 },
}));
