// A paging list on the template list hook. The hook's endpoint is not in the endpoint table, so it
// sends nothing and the list stays on its empty view.
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatest } from '../../../components/hooks';
import { ListView, type StopEndReached, type StopRefresh } from '../../../components/list';
import { ListRow } from '../../../components/rows';
import { makeStyles } from '../../../components/theme';
import { useHomeList } from '../../../core/network';

export const REFRESH_MS = 1000;
export const LOAD_MORE_MS = 2000;
const MORE_ROWS = 4;
const MOST_ROWS = 1000;

export function DemoList() {
  const styles = useStyles();
  const { data, setData, loading, setRequest } = useHomeList<unknown[]>({
    initData: [],
    limit: 10,
  });
  const latestData = useLatest(data);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const all = timers.current;
    return () => all.forEach(clearTimeout);
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const _onRefresh = useCallback(
    (stopRefresh: StopRefresh) => {
      setRequest();
      later(() => {
        stopRefresh();
        setData((rows) => [...rows]);
      }, REFRESH_MS);
    },
    [later, setData, setRequest],
  );

  const _onEndReached = useCallback(
    (stopEndReached: StopEndReached) => {
      later(() => {
        const rows = latestData.current;
        setData([...rows, ...Array.from({ length: MORE_ROWS }, () => ({}))]);
        // The end mark goes up once the list held more than the most rows before the append.
        stopEndReached({ allLoad: rows.length > MOST_ROWS });
      }, LOAD_MORE_MS);
    },
    [later, latestData, setData],
  );

  return (
    <PageContainer loading={loading}>
      <NavigationBar title="DemoList" />
      <ListView<unknown>
        style={styles.list}
        data={data}
        initialRefresh={false}
        enableRefresh
        enableLoadMore
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ index }) => (
          <ListRow
            title={`Item${index}`}
            contentStyle={styles.row}
            onPress={() => Alert.alert('Z')}
          />
        )}
        onRefresh={_onRefresh}
        onEndReached={_onEndReached}
      />
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.background },
  row: { height: 100 },
}));
