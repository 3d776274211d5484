// One of the shipper's own supplies: the review's refusal, the route and goods, the terms, and the
// operations its state allows (withdraw, re-publish, end, the orders made on it); copy and
// customer service in the title bar. Its reload is handed to every screen it opens.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, type ImageSourcePropType, ScrollView, View } from 'react-native';
import { Button, ImageView, Label } from '../../../components/base';
import {
  AddressInfo,
  CargoMessageCard,
  CarMessageCard,
  RemarkMessageCard,
  TransportMessageCard,
} from '../../../components/business';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useBusyAction, useLatestRequest } from '../../../components/hooks';
import { IconFont } from '../../../components/icon';
import { ListHeaderLoading } from '../../../components/list';
import { makeStyles, Predefine, useColors } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import type { ResponseEnvelope } from '../../../core/network';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { ItemRecord } from '../../../floor/navigation/types';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { isRecord, readNumber, readText } from '../../../floor/read';
import type { GoodsInfo } from '../../../floor/records/supply';
import { sendPatiently } from '../shared/patientSend';
import { GoodsOpmode, type SupplyAction, type SupplyButton, supplyButtons } from './supplyButtons';

/** The refresh header closes this long after the pull, whatever the reply. */
export const REFRESH_CLOSE_DELAY = 500;

/** The loaded record as a route's `item`: its `id` kept when it is a number or a text. */
function asItem(record: GoodsInfo): ItemRecord {
  const id = record.id;
  return { ...record, id: typeof id === 'number' || typeof id === 'string' ? id : undefined };
}

function replyMessage(reply: ResponseEnvelope): string {
  return readText(reply?.msg) || ServerCode.FAIL_MSG;
}

function RefusalStrip({ reasons }: { reasons: unknown }) {
  const styles = useStyles();
  return (
    <View style={styles.strip}>
      <View style={styles.stripTint} />
      <ImageView source={Images.icon_warring_logo1} style={styles.stripIcon} resizeMode="contain" />
      <Label style={styles.stripText}>{`拒绝原因：${readText(reasons)}`}</Label>
    </View>
  );
}

function HeadColumn({
  value,
  icon,
  label,
  flex,
}: {
  value: unknown;
  icon: ImageSourcePropType;
  label: string;
  flex: number;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.column, { flex }]}>
      <Label style={styles.columnValue} numberOfLines={1}>
        {readText(value)}
      </Label>
      <View style={styles.columnLabelLine}>
        <ImageView source={icon} style={styles.columnIcon} resizeMode="contain" />
        <Label style={styles.columnLabel} numberOfLines={1}>
          {label}
        </Label>
      </View>
    </View>
  );
}

function Head({ record }: { record: GoodsInfo }) {
  const styles = useStyles();
  return (
    <ImageBackground
      source={Images.img_bg_block_content}
      resizeMode="stretch"
      style={[styles.headCard, { width: Predefine.screenWidth - 20 }]}
      imageStyle={styles.headPicture}
    >
      <AddressInfo item={record} />
      <View style={styles.headLine} />
      <View style={styles.columns}>
        <HeadColumn value={record.goods_name} icon={Images.icon_text} label="货物名称" flex={2} />
        <View style={styles.columnRule} />
        <HeadColumn
          value={record.goods_dangerous_level_text}
          icon={Images.icon_grid}
          label="货物类型"
          flex={3}
        />
        <View style={styles.columnRule} />
        <HeadColumn
          value={record.remanent_weight}
          icon={Images.icon_rank}
          label="剩余吨数"
          flex={2}
        />
      </View>
      <Label style={styles.goodsNo} numberOfLines={1}>
        {`订单号：${readText(record.goods_no)}`}
      </Label>
    </ImageBackground>
  );
}

export function MySupplyDetail() {
  const styles = useStyles();
  const colors = useColors();
  const { item, onRefresh, pageTitle } = useRouteParams<'MySupplyDetail'>();
  const id = readText(item?.id);
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [dataSource, setDataSource] = useState<GoodsInfo>({});
  const detail = useLatestRequest();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const caller = useRef(onRefresh);
  caller.current = onRefresh;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  const requestData = useCallback(() => {
    // Without a supply to ask for, the page stays in its loading state.
    if (id === '') return;
    void detail.run(
      () => ServerClient.post(ServerApi.PERSONAL_CENTER_GOODS_INFO, { id }),
      (reply) => {
        if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) return;
        setDataSource(reply.data);
        setLoading(false);
      },
    );
  }, [detail, id]);

  useEffect(() => {
    requestData();
  }, [requestData]);

  // Reloads this screen and, through the caller's reload, the list behind it.
  const _onRefresh = useCallback(() => {
    setIsRefreshing(true);
    requestData();
    caller.current?.();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setIsRefreshing(false);
    }, REFRESH_CLOSE_DELAY);
  }, [requestData]);

  // Withdraw and end: sent at once, busy until the server has answered.
  const operate = useBusyAction(async (type: number) => {
    const { reply, late } = await sendPatiently(
      (timeout) =>
        ServerClient.post(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, { id, type }, { timeout }),
      () => {
        if (mounted.current) ToastManager.fail(ServerCode.OVERTIME_MSG);
      },
    );
    if (!mounted.current) return;
    if (reply.code === ServerCode.SUCCESS_CODE) {
      ToastManager.success(replyMessage(reply));
      caller.current?.();
      RouterHelper.goBack();
    } else if (!late) {
      ToastManager.fail(replyMessage(reply));
    }
  });

  const open = (
    route: 'MySupplyDetailChange' | 'MySupplyDetailCopy' | 'Correlation',
    record: ItemRecord | undefined,
  ) => RouterHelper.navigate('', route, { item: record, onRefresh: _onRefresh });

  const onPressButton = (action: SupplyAction) => {
    switch (action) {
      case 'withdraw':
        void operate.run(GoodsOpmode.WITHDRAW);
        return;
      case 'end':
        void operate.run(GoodsOpmode.END);
        return;
      case 'republish':
        open('MySupplyDetailChange', asItem(dataSource));
        return;
      case 'orders':
        open('Correlation', asItem(dataSource));
        return;
    }
  };

  // Before the record has come, the route's own item carries the id the copy form needs.
  const openCopy = () => open('MySupplyDetailCopy', loading ? item : asItem(dataSource));

  const openCustomerService = () =>
    RouterHelper.navigate('', 'WebPage', {
      pageTitle: '联系客服',
      uri: ServerApi.CUSTOMER_SERVICE,
    });

  const renderButton = (button: SupplyButton) => {
    const outlined = button.look === 'outlined';
    const operation = button.action === 'withdraw' || button.action === 'end';
    return (
      <Button
        key={button.action}
        title={button.title}
        accessibilityLabel={button.title}
        style={[
          styles.button,
          outlined ? styles.outlined : styles.filled,
          button.wide && styles.wide,
        ]}
        titleStyle={outlined ? styles.outlinedTitle : styles.filledTitle}
        loading={operation && operate.busy}
        disabled={operate.busy}
        onPress={() => onPressButton(button.action)}
      />
    );
  };

  const buttons = loading ? [] : supplyButtons(dataSource);
  const icon = { size: 21, color: colors.onAccent };

  return (
    <PageContainer loading={loading} fitNotchedScreen>
      <ListHeaderLoading refreshing={isRefreshing} onRefresh={_onRefresh}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={{ height: Predefine.contentTop }} />
          <View style={styles.band} />
          {readNumber(dataSource.is_pass) === 0 ? (
            <RefusalStrip reasons={dataSource.reasons} />
          ) : null}
          <Head record={dataSource} />
          <CarMessageCard item={dataSource} />
          <TransportMessageCard item={dataSource} />
          <CargoMessageCard item={dataSource} />
          <RemarkMessageCard item={dataSource} />
        </ScrollView>
      </ListHeaderLoading>
      {buttons.length > 0 ? <View style={styles.buttons}>{buttons.map(renderButton)}</View> : null}
      <NavigationBar
        title={pageTitle || '货源详情'}
        style={styles.bar}
        titleStyle={styles.barTitle}
        backIconStyle={styles.barBack}
        statusBarStyle="light-content"
        renderRightAction={[
          {
            title: <IconFont.AntDesign name="copy" {...icon} accessibilityLabel="复制货源" />,
            onPress: openCopy,
          },
          {
            title: (
              <IconFont.AntDesign name="customerservice" {...icon} accessibilityLabel="联系客服" />
            ),
            onPress: openCustomerService,
          },
        ]}
      />
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  // Over the top of the content, in the colour of the band below it.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: c.accent },
  barTitle: { color: c.onAccent },
  barBack: { tintColor: c.onAccent },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 150, backgroundColor: c.accent },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: c.surface,
  },
  // Pale yellow: the warning colour, thinned over white.
  stripTint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.warning,
    opacity: 0.12,
  },
  stripIcon: { width: 16, height: 16, marginRight: 8 },
  stripText: { flex: 1, fontSize: 13, lineHeight: 18, color: c.warning },
  headCard: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 15,
  },
  // The picture stretches over the whole block rather than keeping its own size.
  headPicture: { width: '100%', height: '100%' },
  headLine: { height: 1, marginVertical: 12, backgroundColor: c.accent, opacity: 0.3 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 4 },
  columnRule: { width: 1, height: 30, backgroundColor: c.separator },
  columnValue: { fontSize: 15, fontWeight: 'bold', color: c.accent },
  columnLabelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  columnIcon: { width: 12, height: 12, marginRight: 4 },
  columnLabel: { fontSize: 12, color: c.textFaint },
  goodsNo: { marginTop: 14, fontSize: 13, color: c.textDim },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: c.surface,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  button: { flex: 1, height: 44, borderRadius: 22, borderWidth: 1, marginHorizontal: 5 },
  wide: { marginHorizontal: 0 },
  filled: { backgroundColor: c.accent, borderColor: c.accent },
  outlined: { backgroundColor: c.surface, borderColor: c.accent },
  filledTitle: { fontSize: 16, color: c.onAccent },
  outlinedTitle: { fontSize: 16, color: c.accent },
}));
