// One published supply in full, read-only: places, goods, vehicle and freight terms, remarks; and
// the way to customer service.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, type ImageSourcePropType, ScrollView, View } from 'react-native';
import { ImageView, Label } from '../../../components/base';
import {
  AddressInfo,
  CargoMessageCard,
  CarMessageCard,
  RemarkMessageCard,
  TransportMessageCard,
} from '../../../components/business';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatestRequest } from '../../../components/hooks';
import { IconFont } from '../../../components/icon';
import { ListHeaderLoading } from '../../../components/list';
import { makeStyles, Predefine, useColors } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { isRecord, readText } from '../../../floor/read';
import type { GoodsInfo } from '../../../floor/records/supply';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';

/** The refresh header closes this long after the request went out, whatever the reply. */
export const REFRESH_CLOSE_DELAY = 500;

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
    <View>
      <View style={styles.band} />
      <ImageBackground
        source={Images.img_bg_block_content}
        resizeMode="stretch"
        style={[styles.headCard, { width: Predefine.screenWidth - 20 }]}
      >
        <AddressInfo item={record} />
        <View style={styles.headLine} />
        <View style={styles.columns}>
          <HeadColumn value={record.goods_name} icon={Images.icon_text} label="货物名称" flex={2} />
          <HeadColumn
            value={record.goods_dangerous_level_text}
            icon={Images.icon_grid}
            label="货物类型"
            flex={3}
          />
          <HeadColumn
            value={record.remanent_weight}
            icon={Images.icon_rank}
            label="剩余吨数"
            flex={2}
          />
        </View>
      </ImageBackground>
      <Label style={styles.goodsNo} numberOfLines={1}>
        {`订单号：${readText(record.goods_no)}`}
      </Label>
    </View>
  );
}

export function SupplyDetail() {
  const styles = useStyles();
  const colors = useColors();
  const { item, pageTitle } = useRouteParams<'SupplyDetail'>();
  const id = readText(item?.id);
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [dataSource, setDataSource] = useState<GoodsInfo>({});
  const detail = useLatestRequest();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const requestData = useCallback(() => {
    // Without a supply to ask for, the page stays in its loading state.
    if (id === '') return;
    void detail.run(
      () => ServerClient.post(ServerApi.GOODS_GOODS_INFO, { id }),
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

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const _onRefresh = useCallback(() => {
    setIsRefreshing(true);
    requestData();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setIsRefreshing(false);
    }, REFRESH_CLOSE_DELAY);
  }, [requestData]);

  const openCustomerService = () =>
    RouterHelper.navigate('', 'WebPage', {
      pageTitle: '联系客服',
      uri: ServerApi.CUSTOMER_SERVICE,
    });

  return (
    <PageContainer loading={loading}>
      <ListHeaderLoading refreshing={isRefreshing} onRefresh={_onRefresh}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={{ height: Predefine.contentTop }} />
          <Head record={dataSource} />
          <CarMessageCard item={dataSource} />
          <TransportMessageCard item={dataSource} />
          <CargoMessageCard item={dataSource} />
          <RemarkMessageCard item={dataSource} />
        </ScrollView>
      </ListHeaderLoading>
      <NavigationBar
        title={pageTitle || '货源详情'}
        style={styles.bar}
        titleStyle={styles.barTitle}
        backIconStyle={styles.barBack}
        statusBarStyle="light-content"
        renderRightAction={[
          {
            title: (
              <IconFont.AntDesign
                name="customerservice"
                size={22}
                color={colors.onAccent}
                accessibilityLabel="联系客服"
              />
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
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: c.accent },
  headCard: { alignSelf: 'center', marginTop: 10, paddingHorizontal: 15, paddingVertical: 15 },
  headLine: { height: 1, marginVertical: 12, backgroundColor: c.accent, opacity: 0.3 },
  columns: { flexDirection: 'row' },
  column: { alignItems: 'center' },
  columnValue: { fontSize: 15, fontWeight: 'bold', color: c.accent },
  columnLabelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  columnIcon: { width: 12, height: 12, marginRight: 4 },
  columnLabel: { fontSize: 12, color: c.textFaint },
  goodsNo: { marginVertical: 10, marginHorizontal: 15, fontSize: 13, color: c.textDim },
}));
