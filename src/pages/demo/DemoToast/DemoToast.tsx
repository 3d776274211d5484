// The four toast kinds and a loading toast that closes by itself.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { ListRow } from '../../../components/rows';
import { makeStyles } from '../../../components/theme';

/**
 * Lists one row per toast kind, each calling `ToastManager` directly except the loading one, which
 * this page must close itself. A single timer ref tracks that: it is set while a loading toast
 * waits to be closed and undefined otherwise.
 */
export const LOADING_TOAST_MS = 3000;

const LONG_TEXT = '文字提示-文字提示-文字提示-文字提示-文字提示-文字提示-文字提示';

export function DemoToast() {
  const styles = useStyles();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page closes a loading toast it still shows.
  useEffect(
    () => () => {
      // With no timer pending there is nothing of this page's to close, so the toast display is
      // left alone.
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      ToastManager.hide();
    },
    [],
  );

  const showLoading = useCallback(() => {
    ToastManager.loading('loading提示');
    // A second press restarts the period: pressed at 0 and 2000 ms, the toast closes at 5000 ms,
    // not at 3000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Reset here so that leaving the page later does not call `hide` again.
      timer.current = undefined;
      ToastManager.hide();
    }, LOADING_TOAST_MS);
  }, []);

  const rows = [
    { title: '文字提示', onPress: () => ToastManager.message(LONG_TEXT) },
    { title: '成功提示', onPress: () => ToastManager.success('成功提示') },
    { title: '失败提示', onPress: () => ToastManager.fail('失败提示') },
    { title: '警告提示', onPress: () => ToastManager.warn('警告提示') },
    { title: 'loading提示', onPress: showLoading },
  ];

  return (
    <PageContainer>
      <NavigationBar title="DemoToast" />
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <ListRow key={row.title} title={row.title} onPress={row.onPress} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.background },
}));
