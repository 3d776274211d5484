// "相关订单": the orders carriers made on one supply, page by page. A card opens the order's
// detail, which marks it read and reloads this list.
import { useCallback } from 'react';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { usePagedList } from '../../../components/hooks';
import { ListView } from '../../../components/list';
import { makeStyles } from '../../../components/theme';
import { ServerApi, ServerClient } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import type { OrderRecord } from '../../../floor/records/order';
import { FillFrame, fillStyle } from '../shared/FillFrame';
import { CorrelationItem } from './CorrelationItem';

/** `type` of the related orders among the operations on a published supply. */
export const ORDERS_OPMODE = 4;

export function Correlation() {
  const styles = useStyles();
  const { item } = useRouteParams<'Correlation'>();
  const id = readText(item?.id);
  const list = usePagedList<OrderRecord>(
    (page, limit) =>
      ServerClient.post(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, {
        id,
        type: ORDERS_OPMODE,
        page,
        limit,
      }),
    // Without a supply there is nothing to ask for: the loading state stays.
    { loadOnMount: id !== '' },
  );
  const _onRefresh = list.refresh;

  const openOrder = useCallback(
    (order: OrderRecord, chip: string) =>
      RouterHelper.navigate('', 'OrderDetail', {
        item: order,
        onRefresh: _onRefresh,
        orderStatus: chip,
      }),
    [_onRefresh],
  );

  const renderItem = useCallback(
    ({ item: order }: { item: OrderRecord }) => (
      <CorrelationItem item={order} onPress={openOrder} />
    ),
    [openOrder],
  );

  return (
    <PageContainer loading={list.loading} fitNotchedScreen>
      <NavigationBar title="相关订单" />
      <FillFrame>
        <ListView
          {...list.listProps}
          style={fillStyle}
          contentContainerStyle={styles.content}
          renderItem={renderItem}
        />
      </FillFrame>
    </PageContainer>
  );
}

const useStyles = makeStyles(() => ({
  content: { paddingBottom: 12 },
}));
