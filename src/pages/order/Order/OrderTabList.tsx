// One tab of the order screen: the orders of one `vehicle_order_status`, page by page. Every page 1
// it asks for (at mount and on a pull) also tells the order screen's caller to refresh.
import { useCallback, useEffect } from 'react';
import { LoadingHint } from '../../../components/chrome';
import { usePagedList } from '../../../components/hooks';
import { ListView } from '../../../components/list';
import { makeStyles } from '../../../components/theme';
import { type OrderRecord, type OrderTab, readOrderRecord } from '../../../floor/records/order';
import { ServerApi, ServerClient } from '../../../core/network';
import { OrderCard } from './OrderCard';

export interface OrderTabListProps {
  tab: OrderTab;
  /** The order screen's forwarder to its caller's refresh. */
  orderOnRefresh: () => void;
}

export function OrderTabList({ tab, orderOnRefresh }: OrderTabListProps) {
  const styles = useStyles();
  const list = usePagedList<OrderRecord>(
    (page, limit) =>
      ServerClient.post(ServerApi.PERSONAL_CENTER_ORDER_LIST, {
        vehicle_order_status: tab.value,
        page,
        limit,
      }),
    { loadOnMount: false, readRow: readOrderRecord },
  );
  const { refresh } = list;

  const _onRefresh = useCallback(() => {
    refresh();
    orderOnRefresh();
  }, [refresh, orderOnRefresh]);

  useEffect(() => {
    _onRefresh();
    // Page 1 once at mount; later ones come from pulls and from the detail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (list.loading) return <LoadingHint loading style={styles.loading} />;
  return (
    <ListView
      {...list.listProps}
      onRefresh={_onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <OrderCard listItem={item} id={tab.value} listOnRefresh={_onRefresh} />
      )}
    />
  );
}

const useStyles = makeStyles((c) => ({
  // The cover fills the tab's page, under the tab titles.
  loading: { top: 0 },
  list: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 15 },
}));
