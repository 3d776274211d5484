// What the two supply details share: the record's loading and its pull to refresh, the scrolling
// body (head card over the theme band, then the vehicle, transport, goods and remark cards) and
// the title bar over it. Each screen adds its own notice, buttons and title-bar actions.
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { ImageView, Label } from '../../../components/base';
import {
  AddressInfo,
  CargoMessageCard,
  CarMessageCard,
  RemarkMessageCard,
  TransportMessageCard,
} from '../../../components/business';
import { NavigationBar, type NavigationBarProps } from '../../../components/chrome';
import {
  type FirstLoad,
  useFirstLoad,
  useLatest,
  useLatestRequest,
} from '../../../components/hooks';
import { ListHeaderLoading } from '../../../components/list';
import { makeStyles, Predefine } from '../../../components/theme';
import { ServerApi, ServerCode } from '../../../core/network';
import type { ResponseEnvelope } from '../../../core/network';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { isRecord, readText } from '../../../floor/read';
import type { GoodsInfo } from '../../../floor/records/supply';

/** The refresh header closes this long after the pull, whatever the reply. */
export const REFRESH_CLOSE_DELAY = 500;

export interface SupplyDetailState {
  /** Until the first good reply: the page shows its loading view. */
  loading: boolean;
  dataSource: GoodsInfo;
  isRefreshing: boolean;
  requestData: () => void;
  /** The page frame's loading and failure covers. */
  cover: ReturnType<FirstLoad['cover']>;
  /** The pull: asks again, and closes the header after `REFRESH_CLOSE_DELAY`. */
  _onRefresh: () => void;
}

/**
 * Loads the supply `id` through `ask` (a function that stays the same), applying only the newest
 * reply; a failed reply keeps what is shown. `alsoOnRefresh` is called with every pull.
 */
export function useSupplyDetail(
  ask: (id: string) => Promise<ResponseEnvelope>,
  id: string,
  alsoOnRefresh?: () => void,
): SupplyDetailState {
  const firstLoad = useFirstLoad();
  const { loading, done, fail } = firstLoad;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [dataSource, setDataSource] = useState<GoodsInfo>({});
  const detail = useLatestRequest();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const also = useLatest(alsoOnRefresh);

  const requestData = useCallback(() => {
    // Without a supply to ask for, the page stays in its loading state.
    if (id === '') return;
    void detail.run(
      () => ask(id),
      (reply) => {
        if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) {
          fail();
          return;
        }
        setDataSource(reply.data);
        done();
      },
    );
  }, [ask, detail, id, done, fail]);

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
    also.current?.();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setIsRefreshing(false);
    }, REFRESH_CLOSE_DELAY);
  }, [also, requestData]);

  const cover = firstLoad.cover(requestData);
  return { loading, dataSource, isRefreshing, requestData, cover, _onRefresh };
}

export const openCustomerService = () =>
  RouterHelper.navigate('', 'WebPage', {
    pageTitle: '联系客服',
    uri: ServerApi.CUSTOMER_SERVICE,
  });

const COLUMNS = [
  { field: 'goods_name', icon: 'icon_text', label: '货物名称', flex: 2 },
  { field: 'goods_dangerous_level_text', icon: 'icon_grid', label: '货物类型', flex: 3 },
  { field: 'remanent_weight', icon: 'icon_rank', label: '剩余吨数', flex: 2 },
] as const;

type Column = (typeof COLUMNS)[number];

function HeadColumn({
  record,
  column,
  padded,
}: {
  record: GoodsInfo;
  column: Column;
  padded: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.column, padded && styles.columnPadded, { flex: column.flex }]}>
      <Label style={styles.columnValue} numberOfLines={1}>
        {readText(record[column.field])}
      </Label>
      <View style={styles.columnLabelLine}>
        <ImageView source={Images[column.icon]} style={styles.columnIcon} resizeMode="contain" />
        <Label style={styles.columnLabel} numberOfLines={1}>
          {column.label}
        </Label>
      </View>
    </View>
  );
}

export interface SupplyDetailBodyProps {
  record: GoodsInfo;
  refreshing: boolean;
  onRefresh: () => void;
  /** The theme-coloured band behind the top of the body, from `top` down (scroll offsets). */
  band: { top: number; height: number };
  /** Shown between the band and the head card. */
  notice?: ReactNode;
  /** Thin rules between the goods columns, each column padded. */
  ruled?: boolean;
  /** The order number inside the head card; else under it. */
  numberInCard?: boolean;
  /** The card's picture stretched to the card; else, on the web, it keeps its own height. */
  fitPicture?: boolean;
}

export function SupplyDetailBody({
  record,
  refreshing,
  onRefresh,
  band,
  notice,
  ruled = false,
  numberInCard = false,
  fitPicture = false,
}: SupplyDetailBodyProps) {
  const styles = useStyles();
  const goodsNo = (
    <Label style={numberInCard ? styles.goodsNoInCard : styles.goodsNo} numberOfLines={1}>
      {`订单号：${readText(record.goods_no)}`}
    </Label>
  );
  return (
    <ListHeaderLoading refreshing={refreshing} onRefresh={onRefresh}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={{ height: Predefine.contentTop }} />
        <View style={[styles.band, band]} />
        {notice}
        <ImageBackground
          source={Images.img_bg_block_content}
          resizeMode="stretch"
          style={[styles.headCard, { width: Predefine.screenWidth - 20 }]}
          imageStyle={fitPicture ? styles.headPicture : undefined}
        >
          <AddressInfo item={record} />
          <View style={styles.headLine} />
          <View style={[styles.columns, ruled && styles.columnsRuled]}>
            {COLUMNS.map((column, index) => (
              <Fragment key={column.field}>
                {ruled && index > 0 ? <View style={styles.columnRule} /> : null}
                <HeadColumn record={record} column={column} padded={ruled} />
              </Fragment>
            ))}
          </View>
          {numberInCard ? goodsNo : null}
        </ImageBackground>
        {numberInCard ? null : goodsNo}
        <CarMessageCard item={record} />
        <TransportMessageCard item={record} />
        <CargoMessageCard item={record} />
        <RemarkMessageCard item={record} />
      </ScrollView>
    </ListHeaderLoading>
  );
}

/** The title bar, over the top of the body in the band's colour. */
export function SupplyDetailBar({
  title,
  actions,
}: {
  title: string;
  actions: NonNullable<NavigationBarProps['renderRightAction']>;
}) {
  const styles = useStyles();
  return (
    <NavigationBar
      title={title}
      style={styles.bar}
      titleStyle={styles.barTitle}
      backIconStyle={styles.barBack}
      statusBarStyle="light-content"
      renderRightAction={actions}
    />
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: c.accent },
  barTitle: { color: c.onAccent },
  barBack: { tintColor: c.onAccent },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: c.accent },
  headCard: { alignSelf: 'center', marginTop: 10, paddingHorizontal: 15, paddingVertical: 15 },
  headPicture: { width: '100%', height: '100%' },
  headLine: { height: 1, marginVertical: 12, backgroundColor: c.accent, opacity: 0.3 },
  columns: { flexDirection: 'row' },
  columnsRuled: { alignItems: 'center' },
  column: { alignItems: 'center' },
  columnPadded: { paddingHorizontal: 4 },
  columnRule: { width: 1, height: 30, backgroundColor: c.separator },
  columnValue: { fontSize: 15, fontWeight: 'bold', color: c.accent },
  columnLabelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  columnIcon: { width: 12, height: 12, marginRight: 4 },
  columnLabel: { fontSize: 12, color: c.textFaint },
  goodsNoInCard: { marginTop: 14, fontSize: 13, color: c.textDim },
  goodsNo: { marginVertical: 10, marginHorizontal: 15, fontSize: 13, color: c.textDim },
}));
