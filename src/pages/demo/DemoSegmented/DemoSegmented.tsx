// Tabs over paging lists; "添加" appends five tabs, "减少" removes the last one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Label, SegmentedScene, SegmentedView } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ListView, type StopEndReached, type StopRefresh } from '../../../components/list';
import { makeStyles } from '../../../components/theme';

/**
 * Shows a page whose tab count is its only state; the tabs, their titles and their lists are
 * derived from it on each render. The page owns one set of timers and hands its `later` function
 * to each tab, where it stands in for the network by ending refreshes and load-mores after a
 * delay. Closing the page clears whatever is still pending.
 */
export const FIRST_TABS = 10;
export const REFRESH_MS = 1000;
export const LOAD_MORE_MS = 2000;
const ROWS = Array.from({ length: 30 }, (_, index) => index);

/**
 * Position 2 gives "你好吗2mamam", position 5 gives "你好吗5zz", and the rest carry just the number, as
 * in "你好吗19".
 */
export function tabTitle(position: number): string {
  const extra = position === 2 ? 'mamam' : position === 5 ? 'zz' : '';
  return `你好吗${position}${extra}`;
}

/** The page's timers, all cleared when it closes. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = timers.current;
    return () => {
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);
  // The empty dependency list keeps this function the same across renders, so the callbacks in
  // `TabList` that depend on it stay the same too.
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds pending ones only.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

function TabList({
  position,
  later,
}: {
  position: number;
  later(run: () => void, ms: number): void;
}) {
  const styles = useStyles();
  const _onRefresh = useCallback(
    (stopRefresh: StopRefresh) => later(stopRefresh, REFRESH_MS),
    [later],
  );
  // The list never ends: each load-more waits for the next one.
  const _onEndReached = useCallback(
    (stopEndReached: StopEndReached) =>
      later(() => stopEndReached({ allLoad: false }), LOAD_MORE_MS),
    [later],
  );
  return (
    <ListView<number>
      data={ROWS}
      renderItem={() => <Label style={styles.row}>{position}</Label>}
      keyExtractor={(_item, index) => `row_${index}`}
      onRefresh={_onRefresh}
      onEndReached={_onEndReached}
    />
  );
}

export function DemoSegmented() {
  const styles = useStyles();
  // Tabs are keyed by position, so a change at the end leaves the earlier keys as they were.
  // Removing stops at 0.
  const [count, setCount] = useState(FIRST_TABS);
  const later = useTimers();

  return (
    <PageContainer>
      <NavigationBar
        title="DemoSegmented"
        renderRightAction={[
          { title: '添加', onPress: () => setCount((n) => n + 5) },
          { title: '减少', onPress: () => setCount((n) => Math.max(0, n - 1)) },
        ]}
      />
      <SegmentedView
        initialPage={1}
        indicatorType="lengThen"
        indicatorWidthType="item"
        onChange={() => undefined}
        style={styles.tabs}
      >
        {Array.from({ length: count }, (_, position) => (
          <SegmentedScene key={`tab_${position}`} itemTitle={tabTitle(position)}>
            <TabList position={position} later={later} />
          </SegmentedScene>
        ))}
      </SegmentedView>
    </PageContainer>
  );
}

/**
 * Equal `height` and `lineHeight` centre the one-line number vertically in its row.
 */
const useStyles = makeStyles((c) => ({
  tabs: { flex: 1, backgroundColor: c.background },
  row: { height: 50, lineHeight: 50, paddingHorizontal: 15, color: c.text },
}));
