// "订单时间轴": the order's own log as a time line in one card that fills the page.
import { memo, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Label, LargePicture } from '../../../components/base';
import { CardFrame } from '../../../components/business/CardFrame';
import { TimeLine, TimeRow } from '../../../components/business/TimeCard';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatestRequest } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import {
  hasWeighing,
  isStepReached,
  type OrderLog,
  readOrderLog,
} from '../../../floor/records/vehicle';

/**
 * Fetches the log of the order carried in the route's item and draws one time line row per entry.
 * The id is read as text and drives an effect; the reply's records go into logList, and rendering
 * maps that list straight to rows. An entry that has a weighing gets the picture and figures block
 * nested inside its row. Nothing is fetched without an id, and the card is drawn in every case,
 * with or without rows.
 */
export const TITLE = '订单时间轴';

/** An order log's weighing: its one picture, the tons over the review tag, then any reason. */
const LogWeighing = memo(function LogWeighing({ entry }: { entry: OrderLog }) {
  const styles = useStyles();
  // Trimmed, so an address made only of blanks counts as no picture and the figures take the whole
  // width.
  const picture = readText(entry.weigh_img).trim();
  const reasons = readText(entry.reasons);
  return (
    <>
      <View style={styles.weighing}>
        {picture !== '' ? (
          <LargePicture
            source={{ uri: picture }}
            style={styles.picture}
            imageStyle={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.figures}>
          <Label style={styles.onBubble} numberOfLines={1}>
            装货吨数:<Label style={styles.weigh}>{readText(entry.weigh)}</Label>吨
          </Label>
          <View style={styles.passTag}>
            <Label style={styles.passText} numberOfLines={1}>
              {readText(entry.is_pass_text)}
            </Label>
          </View>
        </View>
      </View>
      {reasons !== '' ? (
        <Label style={styles.onBubble} numberOfLines={1}>
          {reasons}
        </Label>
      ) : null}
    </>
  );
});

export function OrderTimeLine() {
  const styles = useStyles();
  const { item } = useRouteParams<'OrderTimeLine'>();
  // A route without an item goes through the same path as an item without an id: both end as empty
  // text, which the effect below tests.
  const orderId = readText(item?.id);
  const [logList, setLogList] = useState<OrderLog[]>([]);
  const logRequest = useLatestRequest();

  // Runs again when another order id arrives. logRequest is a dependency too, so it has to keep
  // its identity between renders: a new one each time would post again after every setLogList.
  useEffect(() => {
    if (!orderId) return;
    // The promise is dropped on purpose, because an effect may return only a cleanup function or
    // nothing.
    void logRequest.run(
      () => ServerClient.post(ServerApi.ORDER_ORDER_LOG, { order_id: orderId }),
      (reply) => {
        // A failed log, or one that is not a list, leaves the card empty.
        if (reply.code === ServerCode.SUCCESS_CODE) setLogList(readOrderLog(reply.data));
      },
    );
  }, [orderId, logRequest]);

  return (
    <PageContainer fitNotchedScreen>
      <NavigationBar title={TITLE} />
      <View style={styles.page}>
        <CardFrame title="时间轴" style={styles.card}>
          <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
            <TimeLine>
              {logList.map((entry, index) => {
                // Rows are keyed by position, which holds because the list is only ever replaced
                // as a whole and rows are not moved or removed here.
                const reached = isStepReached(entry.is_complete);
                return (
                  <TimeRow
                    key={index}
                    first={index === 0}
                    reached={reached}
                    time={readText(entry.update_time)}
                    name={readText(entry.order_log_status_text)}
                  >
                    {hasWeighing(entry.weigh) ? <LogWeighing entry={entry} /> : null}
                  </TimeRow>
                );
              })}
            </TimeLine>
          </ScrollView>
        </CardFrame>
      </View>
    </PageContainer>
  );
}

/**
 * The page, card and rows styles each take flex 1, which hands the page's height down to the
 * ScrollView so that a long log scrolls inside the card. The picture style sizes both the
 * LargePicture and the image in it, so the 60 by 60 square and its corners stay the same for both.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, paddingTop: 10, backgroundColor: c.background },
  card: { flex: 1, marginBottom: 0 },
  rows: { flex: 1 },
  rowsContent: { paddingBottom: 10 },
  weighing: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 60, height: 60, borderRadius: 3 },
  figures: { flex: 1, marginLeft: 10 },
  onBubble: { fontSize: 14, color: c.onAccent, marginTop: 4 },
  weigh: { fontSize: 16, fontWeight: 'bold', color: c.onAccent },
  passTag: {
    alignSelf: 'flex-start',
    minWidth: 60,
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: c.danger,
  },
  passText: { fontSize: 12, color: c.onAccent },
}));
