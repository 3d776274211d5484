// One wheel of the date picker: a snapping column whose middle row is the chosen item.
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Touchable } from '../../base/Touchable';
import { Label } from '../../base/Label';
import { useLatest } from '../../hooks/useLatest';
import { makeStyles } from '../../theme/makeStyles';

/**
 * Ties scrolling to choice: row n is in the middle at offset n * 36, so row 2 sits at 72. The
 * drawn rows, the snapping and the index arithmetic all depend on it.
 */
export const WHEEL_ROW_HEIGHT = 36;
/**
 * Five rows of 36: the chosen one with two above and two below.
 */
export const WHEEL_HEIGHT = 180;
export const WHEEL_WIDTH = 100;

/**
 * (180 - 36) / 2 = 72. As padding above and below the rows it lets the first and the last row
 * reach the middle; as the band's top it marks that middle.
 */
const EDGE = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
// The browser sends no end-of-scroll event, so a pause in scroll events counts as the end.
const SETTLE_DELAY = 120;

/**
 * The names a screen reader can send back to onAccessibilityAction.
 */
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The choice belongs to the parent: the wheel reports an index into `items`, not the item, and
 * expects it back as `selectedIndex`.
 */
export interface WheelProps {
  items: readonly number[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Read out by screen readers. */
  label: string;
}

/**
 * Keeps an index within 0 to length - 1: index 31 of 29 rows becomes 28. The inner Math.max makes
 * an empty list give 0 instead of -1.
 */
function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}

/**
 * Scroll events record the offset, and once the wheel rests `settle` turns it into a row and
 * reports it. In the other direction, a changed `selectedIndex` scrolls the wheel. Taps and screen
 * reader steps skip the waiting and go through `choose`.
 */
function WheelView({ items, selectedIndex, onSelect, label }: WheelProps) {
  const styles = useStyles();
  const scroller = useRef<ScrollView>(null);
  // The last known scroll position. It is a ref because it changes with every scroll event, and
  // none of those should cause a render.
  const offset = useRef(selectedIndex * WHEEL_ROW_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  // Lets `settle` keep one identity while a timer started earlier still sees the current rows,
  // choice and handler.
  const latest = useLatest({ items, selectedIndex, onSelect });

  // Records the target before the scroll begins, so a comparison made right afterwards already
  // sees the new row.
  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    offset.current = index * WHEEL_ROW_HEIGHT;
    scroller.current?.scrollTo({ x: 0, y: offset.current, animated });
  }, []);

  // Rounds to the nearest row: an offset of 100 is 2.78 rows, so row 3 is taken and the wheel
  // moves on to 108. Clamping covers an overscroll past either end.
  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    const { items: rows, selectedIndex: current, onSelect: select } = latest.current;
    const index = clampIndex(Math.round(offset.current / WHEEL_ROW_HEIGHT), rows.length);
    // Scrolling causes new scroll events, which lead back here. The half-pixel tolerance ends that
    // circle once the wheel is on its row.
    if (Math.abs(offset.current - index * WHEEL_ROW_HEIGHT) > 0.5) {
      scrollToIndex(index, true);
    }
    // Coming to rest on the row already chosen is not reported.
    if (index !== current) {
      select(index);
    }
  }, [latest, scrollToIndex]);

  // A list that changed under the wheel (a shorter month) or a clamped choice moves the wheel.
  useEffect(() => {
    // After the user's own turn the offset already matches and nothing moves. When 31 January
    // becomes 29 February, index 30 turns into 28 and the wheel jumps from 1080 to 1008.
    if (Math.round(offset.current / WHEEL_ROW_HEIGHT) !== selectedIndex) {
      scrollToIndex(selectedIndex, false);
    }
  }, [selectedIndex, items.length, scrollToIndex]);

  useEffect(() => {
    // The browser may ignore the starting offset, so the wheel is placed once it is drawn.
    scrollToIndex(latest.current.selectedIndex, false);
    // A timer left running would call onSelect after the wheel is gone.
    return () => clearTimeout(settleTimer.current);
  }, [latest, scrollToIndex]);

  // Each call restarts the wait, so only the last scroll event of a movement leads to `settle`.
  // While a finger is down no timer is started.
  const settleLater = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = dragging.current ? undefined : setTimeout(settle, SETTLE_DELAY);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    settleLater();
  };

  // A finger that rests on the wheel is not the end of a scroll.
  const onScrollBeginDrag = () => {
    dragging.current = true;
    // A finger may catch the wheel while it glides; the timer from that glide must not settle
    // under it.
    clearTimeout(settleTimer.current);
  };

  // Covers a release without momentum, where no further scroll event may follow. If the wheel
  // glides on, its scroll events restart the timer.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    offset.current = event.nativeEvent.contentOffset.y;
    settleLater();
  };

  // Settles at once where the platform reports the end of a glide; `settle` clears the waiting
  // timer, so the same stop is not handled twice.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  // Reports the row straight away and lets the animation catch up.
  const choose = (index: number) => {
    const next = clampIndex(index, items.length);
    scrollToIndex(next, true);
    if (next !== selectedIndex) {
      onSelect(next);
    }
  };

  // Steps past either end are clamped: a decrement on row 0 gives -1, becomes 0 again and reports
  // nothing.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    choose(selectedIndex + step);
  };

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ text: String(items[selectedIndex] ?? '') }}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onScrollEnd}
      >
        {items.map((item, index) => (
          <Touchable key={index} style={styles.row} onPress={() => choose(index)}>
            <Label style={[styles.text, index === selectedIndex && styles.chosen]}>{item}</Label>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A render is skipped only when all props are identical, so `items` and `onSelect` have to keep
 * their identity for this to help.
 */
export const Wheel = memo(WheelView);
Wheel.displayName = 'Wheel';

/**
 * The band lies over the middle row, so its top and height must follow the same constants as the
 * content padding and the rows; a change to one alone would put the lines beside the chosen
 * number.
 */
const useStyles = makeStyles((c) => ({
  wheel: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.controlBorder,
  },
  content: { paddingVertical: EDGE },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: c.textFaint, textAlign: 'center' },
  chosen: { color: c.text },
}));
