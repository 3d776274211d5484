// "订单详情": one order with its places, carrier, trucks, totals, payments and rating, and the
// buttons its state offers (pay, rate, waybill), with cancel, share and time line in the title bar.
// Opening it marks the order read; the calling list hears of that and of every change made here.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/base';
import {
  ApplySupplyCard,
  CarsCard,
  CompanyCard,
  EvaluateCard,
  EvaluateViewCard,
  PayListCard,
} from '../../../components/business';
import { productToFixed2 } from '../../../components/business/decimal';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useFirstLoad, useLatestRequest } from '../../../components/hooks';
import { IconFont } from '../../../components/icon';
import { ListHeaderLoading } from '../../../components/list';
import { makeStyles, Predefine, useColors } from '../../../components/theme';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { ItemRecord } from '../../../floor/navigation/types';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { isRecord, readText } from '../../../floor/read';
import {
  awaitsRating,
  canCancel,
  isRated,
  type OrderAction,
  type OrderButton,
  orderButtons,
  type OrderDetailInfo,
  showsPayments,
} from '../../../floor/records/order';
import { sendWrite, ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { type RunningAction, useOrderActions } from '../shared/useOrderActions';
import { GoodsHead } from '../shared/GoodsHead';

// The goods type, often the longest value, gets the widest column.
const HEAD_COLUMNS = [2, 3, 2] as const;

/** The pull header closes this long after the request went out, whatever the reply. */
export const REFRESH_MS = 500;

/**
 * Links each button to the kind of running action it waits for. The three payments share 'pay',
 * and 'waybill' has no entry, so its button gets no kind and is neither disabled nor given a
 * spinner while an action runs.
 */
const PAYING: Partial<Record<OrderAction, RunningAction>> = {
  prepay: 'pay',
  balance: 'pay',
  freight: 'pay',
  rate: 'evaluate',
};

/** The order as a route's `item`: its `id` kept when it is a number or a text. */
function asItem(order: OrderDetailInfo): ItemRecord {
  // The reply's fields are not checked one by one, so the id's type is tested here. An id of 5109
  // or '5109' passes as it is, while null or an object becomes undefined; the other fields go
  // along untouched.
  const id = order.id;
  return { ...order, id: typeof id === 'number' || typeof id === 'string' ? id : undefined };
}

/**
 * The button holds only an icon, so the label is the one text that names it to a screen reader.
 */
function TitleIcon({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Button type="clear" style={styles.titleIcon} onPress={onPress} accessibilityLabel={label}>
      {children}
    </Button>
  );
}

export function OrderDetail() {
  const styles = useStyles();
  const colors = useColors();
  const { item, onRefresh } = useRouteParams<'OrderDetail'>();
  // The route's id as text. When it comes out empty, both requestData and readOrder return before
  // sending, and the page stays in its loading state.
  const orderId = readText(item?.id);
  const firstLoad = useFirstLoad();
  const { loading } = firstLoad;
  // Empty until the first good reply. The body, the bottom buttons and the cancel icon all wait
  // for loading to end, so none of them is worked out from this empty order.
  const [dataSource, setDataSource] = useState<OrderDetailInfo>({});
  const [isRefreshing, setRefreshing] = useState(false);
  const orderRequest = useLatestRequest();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Breaks a circle: useOrderActions needs a reload, while requestData needs the applyPreset that
  // useOrderActions returns. The ref starts with a function that does nothing and gets the real
  // one further down in the same render.
  const reload = useRef<() => Promise<unknown>>(() => Promise.resolve());

  const actions = useOrderActions({
    order: dataSource,
    orderId,
    // Wrapped so that the ref is read when the reload is asked for. Passing reload.current itself
    // would hand over whatever it held at this point of the render, which is the empty starter the
    // first time.
    reload: () => reload.current(),
    onRefresh,
  });
  const { applyPreset } = actions;

  // Loads the order and, on success, stores it, ends the first load and hands it to the actions,
  // in that order. The opening, the pull, the retry of the page cover and the actions' reload all
  // come through here.
  const requestData = useCallback(async (): Promise<void> => {
    if (!orderId) return;
    await orderRequest.run(
      () => ServerClient.post(ServerApi.PERSONAL_CENTER_ORDER_INFO, { id: orderId }),
      (reply) => {
        // A failed load keeps what is shown; before the first order, the failure state.
        if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) {
          firstLoad.fail();
          return;
        }
        // isRecord proves only that the data is a record. The cast checks no field, so code that
        // needs a certain type has to test it, as asItem does with the id.
        const order = reply.data as OrderDetailInfo;
        setDataSource(order);
        firstLoad.done();
        // Gets the order from the reply, because dataSource in this closure still holds the
        // previous one: the setter above takes effect only with the next render.
        applyPreset(order);
      },
    );
    // The load's setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, orderRequest, applyPreset]);
  // Set again on every render, so a reload asked for later runs the callback made for the current
  // orderId.
  reload.current = requestData;

  // Marks the order read, apart from the loading of its data: either request can fail without
  // stopping the other, and a failed mark changes nothing on the page.
  const readOrder = useCallback(async () => {
    if (!orderId) return;
    // A slow mark is kept until its answer, silently: it is sent once.
    const { reply } = await sendWrite((timeout) =>
      ServerClient.post(ServerApi.PERSONAL_CENTER_ORDER_STATUS_READ, { id: orderId }, { timeout }),
    );
    // The list drops its unread dot.
    if (reply.code === ServerCode.SUCCESS_CODE) onRefresh?.();
  }, [orderId, onRefresh]);

  // Both requests start together and neither is awaited, so a slow order does not hold back the
  // read mark.
  useEffect(() => {
    void requestData();
    void readOrder();
    // Once at mount; later loads come from the pull and the actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is read when the screen closes, so the timer of the latest pull is the one cleared.
  // Without this the timer could set state after the screen is gone; with no pull made, clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The old timer is cleared before a new one starts, so a second pull gets its full time. With
  // pulls at 0 and 300 ms the header closes at 800 ms; without the clearing, the first timer would
  // close it at 500. The calling list is told at once, before the reply.
  const _onRefresh = () => {
    setRefreshing(true);
    void requestData();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    onRefresh?.();
  };

  // The three payments open the same window, and the action is not passed on: the hook already has
  // the order from its own arguments.
  const onPressButton = (action: OrderAction) => {
    switch (action) {
      case 'prepay':
      case 'balance':
      case 'freight':
        actions.onSubmitPayWindow();
        return;
      case 'rate':
        actions.evaluateWindow();
        return;
      case 'waybill':
        // The waybill gets the loaded order, whereas the share and time line pages get the item
        // this screen was opened with.
        RouterHelper.navigate('', 'ElectronicsOrder', { item: asItem(dataSource) });
        return;
    }
  };

  // The action serves as the list key, so orderButtons must not give the same action twice for one
  // order.
  const renderButton = (button: OrderButton) => {
    const half = button.width === 'half';
    const outlined = button.look === 'outlined';
    // On a screen 375 wide, a half button is 187.5 - 20 = 167.5 and a full one 345. The row's
    // padding of 15 on each side leaves 345, so two halves take 335 and the remaining 10 become
    // the gap between them.
    const width = half ? Predefine.screenWidth / 2 - 20 : Predefine.screenWidth - 30;
    // While the actions are busy, each button with a kind is disabled, but only those of the
    // running kind spin. During a payment the rating button is therefore blocked without a
    // spinner.
    const kind = PAYING[button.action];
    return (
      <Button
        key={button.action}
        title={button.title}
        style={[styles.button, outlined ? styles.outlined : styles.filled, { width }]}
        titleStyle={outlined ? styles.outlinedTitle : styles.filledTitle}
        disabled={kind !== undefined && actions.busy}
        loading={kind !== undefined && actions.running === kind}
        onPress={() => onPressButton(button.action)}
        accessibilityLabel={button.title}
      />
    );
  };

  // An empty list while loading also drops the whole button row, padding included.
  const buttons = loading ? [] : orderButtons(dataSource);
  const icon = { size: 20, color: colors.onAccent };

  return (
    <PageContainer {...firstLoad.cover(() => void requestData())} fitNotchedScreen>
      <NavigationBar
        title="订单详情"
        style={styles.bar}
        titleStyle={styles.barTitle}
        backIconStyle={styles.barBack}
        renderRightAction={[
          !loading && canCancel(dataSource) ? (
            <TitleIcon key="cancel" label="取消订单" onPress={actions.cancelOrderWindow}>
              <IconFont.Feather name="trash-2" {...icon} />
            </TitleIcon>
          ) : null,
          <TitleIcon
            key="share"
            label="分享订单"
            onPress={() => RouterHelper.navigate('', 'ShareOrder', { item })}
          >
            <IconFont.AntDesign name="sharealt" {...icon} />
          </TitleIcon>,
          <TitleIcon
            key="timeline"
            label="订单时间轴"
            onPress={() => RouterHelper.navigate('', 'OrderTimeLine', { item })}
          >
            <IconFont.Ionicons name="md-time" {...icon} />
          </TitleIcon>,
        ]}
      />
      <ListHeaderLoading refreshing={isRefreshing} onRefresh={_onRefresh}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {loading ? null : <OrderBody order={dataSource} getEvaluate={actions.getEvaluate} />}
          {buttons.length > 0 ? (
            <View style={styles.bottomBtnView}>{buttons.map(renderButton)}</View>
          ) : null}
        </ScrollView>
      </ListHeaderLoading>
    </PageContainer>
  );
}

/**
 * Draws the loaded order as a column of cards. Payments, the rating form and the given rating each
 * have their own test of the order, so a change to one condition leaves the others alone.
 */
function OrderBody({
  order,
  getEvaluate,
}: {
  order: OrderDetailInfo;
  getEvaluate: (a: number, b: number, c: number, d: number) => void;
}) {
  // ApplySupplyCard reads other field names than the order has, so the values are renamed here.
  // The total is weight times price, and an empty text stands in when productToFixed2 returns null
  // or undefined.
  const totals = {
    weight: order.carrier_receipt_weight,
    price: order.shipper_freight_price,
    distance: order.distance,
    total: productToFixed2(order.carrier_receipt_weight, order.shipper_freight_price) ?? '',
  };
  return (
    <>
      <GoodsHead goods={order} orderNo={order.order_no} columnFlex={HEAD_COLUMNS} />
      <CompanyCard item={order} />
      <CarsCard item={order} />
      <ApplySupplyCard item={totals} />
      {showsPayments(order) ? <PayListCard item={order} /> : null}
      {awaitsRating(order) ? <EvaluateCard getEvaluate={getEvaluate} /> : null}
      {isRated(order) ? <EvaluateViewCard item={order} /> : null}
    </>
  );
}

/**
 * The radius of 22 is half the button height of 44, which rounds the ends fully; change both
 * together. Filled buttons also carry a border, in their own background colour, so both looks keep
 * the same measures.
 */
const useStyles = makeStyles((c) => ({
  bar: { backgroundColor: c.brand },
  barTitle: { color: c.onAccent },
  barBack: { tintColor: c.onAccent },
  titleIcon: { paddingHorizontal: 7, height: 44, justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 10 },
  bottomBtnView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: c.surface,
  },
  button: { height: 44, borderRadius: 22, borderWidth: 1 },
  filled: { backgroundColor: c.brand, borderColor: c.brand },
  outlined: { backgroundColor: c.surface, borderColor: c.brand },
  filledTitle: { fontSize: 16, color: c.onAccent },
  outlinedTitle: { fontSize: 16, color: c.brand },
}));
