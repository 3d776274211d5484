// One of the shipper's own supplies: the review's refusal, the route and goods, the terms, and the
// operations its state allows (withdraw, re-publish, end, the orders made on it); copy and
// customer service in the title bar. Its reload is handed to every screen it opens.
import { View } from 'react-native';
import { Button, ImageView, Label } from '../../../components/base';
import { PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { IconFont } from '../../../components/icon';
import { makeStyles, useColors } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode, successText, useWrite } from '../../../core/network';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { ItemRecord } from '../../../floor/navigation/types';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readNumber, readText } from '../../../floor/read';
import type { GoodsInfo } from '../../../floor/records/supply';
import {
  openCustomerService,
  SupplyDetailBar,
  SupplyDetailBody,
  useSupplyDetail,
} from '../shared/SupplyDetailBody';
import { GoodsOpmode, type SupplyAction, type SupplyButton, supplyButtons } from './supplyButtons';

export { REFRESH_CLOSE_DELAY } from '../shared/SupplyDetailBody';

/**
 * Defined outside the component, so useSupplyDetail receives the same function on every render.
 */
const askDetail = (id: string) => ServerClient.post(ServerApi.PERSONAL_CENTER_GOODS_INFO, { id });

/** The loaded record as a route's `item`: its `id` kept when it is a number or a text. */
function asItem(record: GoodsInfo): ItemRecord {
  const id = record.id;
  // The id is written after the spread so that it overrides the record's own: a number or text
  // passes unchanged, anything else becomes undefined and the result fits the route's item type.
  return { ...record, id: typeof id === 'number' || typeof id === 'string' ? id : undefined };
}

/**
 * The tint is a layer of its own, drawn first and stretched over the strip. Its low opacity
 * therefore thins the colour alone; set on the strip itself it would fade the icon and the text
 * too.
 */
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

/**
 * The route's id feeds useSupplyDetail, whose record decides the buttons through supplyButtons. A
 * press goes through onPressButton, either to operate, which writes to the server, or to open,
 * which navigates with the record and this screen's reload.
 */
export function MySupplyDetail() {
  const styles = useStyles();
  const colors = useColors();
  const { item, onRefresh, pageTitle } = useRouteParams<'MySupplyDetail'>();
  const id = readText(item?.id);
  // Each pull also reloads the list behind, through the caller's reload.
  const { loading, dataSource, isRefreshing, cover, _onRefresh } = useSupplyDetail(
    askDetail,
    id,
    onRefresh,
  );

  // Withdraw and end: sent at once, busy until the server has answered; a late answer acts on
  // this screen only.
  const operate = useWrite(
    async (write, type: number) => {
      // The time-out chosen by the write helper is passed on to the request. The full result is
      // kept, not just its reply, because tellFailure needs it.
      const result = await write.send((timeout) =>
        ServerClient.post(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, { id, type }, { timeout }),
      );
      const { reply } = result;
      if (reply.code === ServerCode.SUCCESS_CODE) {
        // An answer may come after the screen has gone, and then no toast is shown for it.
        if (write.mounted()) ToastManager.success(successText(reply));
        // Runs whether or not the screen is still mounted, because the list behind is out of date
        // in both cases. This is the caller's reload and not _onRefresh, which would also load
        // again a record whose screen is about to close.
        onRefresh?.();
        // Goes through the write helper instead of the router: when another screen has been opened
        // on top in the meantime, a late success must not close it.
        write.goBack();
      } else {
        write.tellFailure(result, 'every');
      }
    },
    { slowToast: true },
  );

  // Each screen opened here gets _onRefresh, so a change made there reloads this detail and,
  // through it, the list.
  const open = (
    route: 'MySupplyDetailChange' | 'MySupplyDetailCopy' | 'Correlation',
    record: ItemRecord | undefined,
  ) => RouterHelper.navigate('', route, { item: record, onRefresh: _onRefresh });

  // The operations are started without waiting; operate.busy carries their progress to the
  // buttons. The two navigation cases can use dataSource directly, since no button is drawn while
  // the record is loading.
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

  // A running operation disables the whole row, so nothing can be sent twice or opened meanwhile.
  // The spinner goes to withdraw or end only. No state offers both, so it lands on the pressed
  // one: in state 2, 结束发布 spins while 相关订单 is just disabled.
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

  // Empty while loading, so the row with its border is left out entirely instead of standing there
  // blank.
  const buttons = loading ? [] : supplyButtons(dataSource);
  const icon = { size: 21, color: colors.onAccent };

  // The refusal strip uses the same test as supplyButtons, is_pass read as 0, so a refused supply
  // shows its reason and no buttons. Changing one of the two tests without the other would break
  // that pairing.
  return (
    <PageContainer {...cover} fitNotchedScreen>
      <SupplyDetailBody
        record={dataSource}
        refreshing={isRefreshing}
        onRefresh={_onRefresh}
        // From the page's top, behind the refusal too.
        band={{ top: 0, height: 150 }}
        notice={
          readNumber(dataSource.is_pass) === 0 ? (
            <RefusalStrip reasons={dataSource.reasons} />
          ) : null
        }
        ruled
        numberInCard
        fitPicture
      />
      {buttons.length > 0 ? <View style={styles.buttons}>{buttons.map(renderButton)}</View> : null}
      <SupplyDetailBar
        title={pageTitle || '货源详情'}
        actions={[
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

/**
 * The filled and outlined looks share the border width set in button and differ in colour alone,
 * so they keep one size side by side. The strip hides its overflow to clip the square tint to the
 * rounded corners.
 */
const useStyles = makeStyles((c) => ({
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
