// "电子运单" of a whole order: its sections, empty until the waybill comes, under a pull-to-refresh
// header; the button below saves them to the album as a picture.
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ListHeaderLoading } from '../../../components/list';
import { makeStyles } from '../../../components/theme';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { WaybillType } from '../../../floor/records/waybill';
import { useWaybill } from '../shared/useWaybill';
import { SaveWaybillButton, WaybillView } from '../shared/WaybillView';

/** The refresh header closes this long after the pull, whatever the reply. */
export const REFRESH_CLOSE_DELAY = 500;

export function ElectronicsOrder() {
  const styles = useStyles();
  const { item, pageTitle } = useRouteParams<'ElectronicsOrder'>();
  const waybill = useWaybill(item, WaybillType.ORDER);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const _onRefresh = () => {
    setIsRefreshing(true);
    void waybill.requestData();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setIsRefreshing(false);
    }, REFRESH_CLOSE_DELAY);
  };

  return (
    <PageContainer fitNotchedScreen>
      <NavigationBar title={pageTitle || '电子运单'} />
      <ListHeaderLoading refreshing={isRefreshing} onRefresh={_onRefresh}>
        <ScrollView style={styles.scroll}>
          <WaybillView sections={waybill.sections} captureRef={waybill.captureRef} />
        </ScrollView>
      </ListHeaderLoading>
      <SaveWaybillButton onPress={() => void waybill.save.run()} busy={waybill.save.busy} />
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.background },
}));
