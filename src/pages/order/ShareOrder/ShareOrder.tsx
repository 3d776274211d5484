// "分享订单": the order's route and its QR code, which opens the order's live details when
// scanned, with a way to share the order and one to save the code to the album. Without an order
// to share the page asks for nothing and keeps its loading cover.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, ImageView, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useBusyAction, useFirstLoad, useLatestRequest } from '../../../components/hooks';
import { RouteArrow } from '../../../components/business/RouteArrow';
import { makeStyles, Predefine, useColors } from '../../../components/theme';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { isRecord, joinText, readText } from '../../../floor/read';
import type { ShareInfo } from '../../../floor/records/wallet';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { ActionManager } from '../../../core/share';
import { savePictureToAlbum } from '../../../core/share/savePicture';

/**
 * Loads the share record of the order in the route and offers its address for sharing and its QR
 * picture for saving. The request runs on mount through requestData, which the loading cover also
 * uses to retry; a good record fills dataSource and lifts the cover, a bad one turns it into the
 * failure state. Both buttons read from dataSource and do nothing while loading is true. The
 * picture address passes the same web address check before it is drawn and before it is
 * downloaded.
 */
export const QR_SIZE = 150;

/**
 * The keys are the outcomes that savePictureToAlbum resolves to, so a new outcome there needs a
 * message here.
 */
const SAVE_MESSAGES = {
  saved: '图片已保存至相册',
  downloadFailed: '下载失败',
  saveFailed: '保存失败',
} as const;

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** Saves the QR picture; anything that cannot be downloaded as a file is a failed download. */
export async function saveQrCode(qr_code: unknown): Promise<string> {
  const address = readText(qr_code);
  // Returns before anything is transferred, so a missing or local address costs no request.
  if (!isWebAddress(address)) return SAVE_MESSAGES.downloadFailed;
  // The awaited outcome is itself the key of the message; a rejection is not caught here and goes
  // on to the caller.
  return SAVE_MESSAGES[await savePictureToAlbum(address)];
}

/**
 * One end of the route. The dot prop chooses only the colour of the mark; the text may wrap to a
 * second line before it is cut.
 */
function Place({ dot, text }: { dot: 'from' | 'to'; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.place}>
      <View style={[styles.dot, dot === 'from' ? styles.fromDot : styles.toDot]} />
      <Label style={styles.placeText} numberOfLines={2}>
        {text}
      </Label>
    </View>
  );
}

export function ShareOrder() {
  const styles = useStyles();
  const colors = useColors();
  const { item } = useRouteParams<'ShareOrder'>();
  // An absent item and an item without an id both become empty text, the one case requestData
  // checks for.
  const orderId = readText(item?.id);
  const firstLoad = useFirstLoad();
  const { loading, done, fail } = firstLoad;
  // Starts as an empty record, so the first render already reads its fields as undefined; the
  // texts go through joinText and readText for that reason.
  const [dataSource, setDataSource] = useState<ShareInfo>({});
  const shareRequest = useLatestRequest();

  // Memoised because the effect below depends on it: a new function on each render would start the
  // request again each time. It changes with the order id, which is how another order gets loaded.
  const requestData = useCallback(async () => {
    // Nothing to share: the page stays as it opened.
    if (orderId === '') return;
    await shareRequest.run(
      () => ServerClient.post(ServerApi.INDEX_SHARE, { order_id: orderId }),
      (reply) => {
        // A success code is not enough. The data must also be a record, since its fields are read
        // directly during rendering and sharing.
        if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) {
          fail();
          return;
        }
        // The record is stored before done() lifts the cover, so the page is not uncovered without
        // its route and picture.
        setDataSource(reply.data);
        done();
      },
    );
  }, [orderId, shareRequest, done, fail]);

  useEffect(() => {
    void requestData();
  }, [requestData]);

  const onPressShare = useCallback(() => {
    if (loading) return;
    // Only these five fields are passed on. The route's places and qr_code stay out, so what is
    // shared is the record's url and not the address of the QR picture.
    ActionManager.showShare({
      share_params: {
        url: dataSource.url,
        title: dataSource.title,
        text: dataSource.text,
        imageUrl: dataSource.imageUrl,
        type: dataSource.type,
      },
    });
  }, [loading, dataSource]);

  // save.busy puts the button in its loading state while the download and the album write run.
  // Whatever outcome saveQrCode resolves to, it gives one text, shown as one message.
  const save = useBusyAction(async () => {
    if (loading) return;
    ToastManager.message(await saveQrCode(dataSource.qr_code));
  });

  // Read as text so that the address check can run on a missing value. When the check fails the
  // image gets no source, and the fill colour of the qr style remains as an empty square.
  const qr_code = readText(dataSource.qr_code);
  // The head leaves 30 at each side and the panel 40. On a screen 375 wide that is 315 and 295, so
  // the head stands out by 10 at each side, exactly the width of a fold.
  const headWidth = Predefine.screenWidth - 60;
  const panelWidth = Predefine.screenWidth - 80;

  return (
    <PageContainer {...firstLoad.cover(() => void requestData())} style={styles.page}>
      <NavigationBar title="分享订单" style={styles.bar} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.head, { width: headWidth }]} testID="share_route">
          <Place
            dot="from"
            text={joinText(
              dataSource.from_province,
              dataSource.from_city,
              dataSource.from_district,
            )}
          />
          <RouteArrow color={colors.onAccent} style={styles.arrow} />
          <Place
            dot="to"
            text={joinText(dataSource.to_province, dataSource.to_city, dataSource.to_district)}
          />
        </View>
        <View style={[styles.folds, { width: headWidth }]}>
          <View style={[styles.fold, styles.foldLeft]} />
          <View style={[styles.fold, styles.foldRight]} />
        </View>
        <View style={[styles.panel, { width: panelWidth }]}>
          {/* The server's picture only: the code it makes is the one that is saved. */}
          <View style={styles.qr}>
            <ImageView
              source={isWebAddress(qr_code) ? { uri: qr_code } : null}
              style={styles.qr}
              resizeMode="contain"
              accessibilityLabel="订单二维码"
            />
          </View>
          <Label style={styles.tip}>扫码可以直接查看订单实时详情</Label>
          <View style={styles.actions}>
            <Button
              title="分享订单"
              style={[styles.action, styles.shareAction]}
              titleStyle={styles.shareTitle}
              numberOfLines={1}
              onPress={onPressShare}
            />
            <Button
              title="保存到相册"
              style={[styles.action, styles.saveAction]}
              titleStyle={styles.saveTitle}
              numberOfLines={1}
              loading={save.busy}
              onPress={() => void save.run()}
            />
          </View>
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Tied to the two widths in ShareOrder: half their difference, (80 - 60) / 2 = 10, has to equal
 * this value, or the folds no longer meet the panel's edges.
 */
const FOLD = 10;

/**
 * Each fold is a box without size whose coloured top border meets a transparent side border, which
 * leaves a triangle. The left one slopes towards the panel from the left and the right one mirrors
 * it. The panel's negative top margin pulls it up over the strip of folds, so it starts right
 * under the head and the triangles show only beside it.
 */
const useStyles = makeStyles((c) => ({
  page: { backgroundColor: c.membership },
  bar: { backgroundColor: c.membership, borderBottomWidth: 0 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 40 },
  head: {
    height: 120,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: c.brand,
  },
  place: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  fromDot: { backgroundColor: c.onAccent },
  toDot: { backgroundColor: c.membership },
  placeText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: c.onAccent },
  arrow: { marginVertical: 4, marginLeft: -4 },
  // The panel hangs below the wider head like a ribbon folded behind it.
  folds: { height: FOLD, flexDirection: 'row', justifyContent: 'space-between' },
  fold: { width: 0, height: 0, borderTopWidth: FOLD, borderTopColor: c.ribbon },
  foldLeft: { borderLeftWidth: FOLD, borderLeftColor: 'transparent' },
  foldRight: { borderRightWidth: FOLD, borderRightColor: 'transparent' },
  panel: {
    marginTop: -FOLD,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 24,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: c.surface,
  },
  qr: { width: QR_SIZE, height: QR_SIZE, backgroundColor: c.fill },
  tip: { marginTop: 16, fontSize: 14, color: c.textDim, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  action: {
    flex: 1,
    height: 40,
    marginHorizontal: 5,
    paddingHorizontal: 4,
    borderRadius: 20,
    borderWidth: 1,
  },
  shareAction: { borderColor: c.brand, backgroundColor: c.surface },
  shareTitle: { fontSize: 15, color: c.brand },
  saveAction: { borderColor: c.brand, backgroundColor: c.brand },
  saveTitle: { fontSize: 15, color: c.onAccent },
}));
