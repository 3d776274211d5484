// "司机订单详情": one truck of an order with its goods, its places and their contacts, its time line
// and, once its status allows it, the way to its electronic waybill. Opened from the order list's
// more-trucks page (`type` given) only the time line and the button show.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/base';
import { AddressCard, TimeCard } from '../../../components/business';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatestRequest } from '../../../components/hooks';
import { ListHeaderLoading } from '../../../components/list';
import { makeStyles } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readNumber, readText } from '../../../floor/read';
import {
  readSteps,
  readVehicleOrder,
  type VehicleOrder,
  type VehicleOrderStep,
} from '../../../floor/records/vehicle';
import { GoodsHead } from '../shared/GoodsHead';

export const DEFAULT_TITLE = '司机订单详情';
/** The pull header closes this long after the pull, whatever the replies. */
export const REFRESH_MS = 500;
/** The truck order status whose electronic waybill exists. */
export const WAYBILL_STATUS = 6;

export function OrderDriverDetail() {
  const styles = useStyles();
  const { item, type, pageTitle } = useRouteParams<'OrderDriverDetail'>();
  const id = readText(item?.id);
  // Any value, even an empty text, means the caller shows the order already.
  const brief = type !== undefined && type !== null;
  const [loading, setLoading] = useState(true);
  const [dataSource, setDataSource] = useState<VehicleOrder>({});
  const [logList, setLogList] = useState<VehicleOrderStep[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const orderRequest = useLatestRequest();
  const logRequest = useLatestRequest();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Both at once; each reply fills its own part, and a failed one leaves its part as it was.
  const requestData = useCallback(() => {
    if (!id) return;
    void orderRequest.run(
      () => ServerClient.post(ServerApi.VEHICLE_ORDER_INFO, { id }),
      (reply) => {
        const order = reply.code === ServerCode.SUCCESS_CODE && readVehicleOrder(reply.data);
        if (!order) return;
        setDataSource(order);
        setLoading(false);
      },
    );
    void logRequest.run(
      () => ServerClient.post(ServerApi.VEHICLE_ORDER_LOG, { vehicle_order_id: id }),
      (reply) => {
        if (reply.code === ServerCode.SUCCESS_CODE) setLogList(readSteps(reply.data));
      },
    );
  }, [id, orderRequest, logRequest]);

  useEffect(() => {
    requestData();
  }, [requestData]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const _onRefresh = () => {
    setRefreshing(true);
    requestData();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const waybill = readNumber(dataSource.vehicle_order_status) === WAYBILL_STATUS;

  return (
    <PageContainer loading={loading} fitNotchedScreen>
      <NavigationBar title={pageTitle || DEFAULT_TITLE} />
      <ListHeaderLoading refreshing={isRefreshing} onRefresh={_onRefresh}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {brief ? null : (
            <>
              <GoodsHead goods={dataSource} orderNo={dataSource.vehicle_order_no} />
              <AddressCard item={dataSource} />
            </>
          )}
          <View style={brief ? styles.briefTop : null}>
            <TimeCard item={logList} />
          </View>
          {waybill ? (
            <Button
              title="查看电子运单"
              style={styles.button}
              titleStyle={styles.buttonTitle}
              onPress={() => RouterHelper.navigate('', 'ElectronicsDriverOrder', { item })}
              accessibilityLabel="查看电子运单"
            />
          ) : null}
        </ScrollView>
      </ListHeaderLoading>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 20 },
  briefTop: { marginTop: 10 },
  button: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 22,
    backgroundColor: c.brand,
  },
  buttonTitle: { fontSize: 16, color: c.onAccent },
}));
