// "我的钱包": the balance and this month's totals over the month's income and expense records,
// with the ways to recharge and withdraw. Everything shown comes from one paged endpoint whose
// every page also carries the balance; after a recharge or withdrawal the wallet reads it again.
// Until one page has come the balance is unknown: a failed first load shows the failure cover with
// a retry, never an empty balance over "no records".
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ImageView, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { usePagedList } from '../../../components/hooks';
import { ListView } from '../../../components/list';
import { makeStyles, Predefine, useColors } from '../../../components/theme';
import { SectionTitle } from '../../../components/rows';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { isRecord, readPath, readText } from '../../../floor/read';
import {
  type BalanceReply,
  type FinanceRecord,
  type FinanceStatistic,
  hasReview,
  reviewPassed,
} from '../../../floor/records/wallet';
import { type ResponseEnvelope, ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { balancePageFields, thisMonth } from './balancePage';

/** The rows of a page. */
export const ROWS_AT = 'data.finance_list.dataList';
/** After every page the loading state ends this long later, whatever the reply. */
export const STOP_LOADING_MS = 500;

// The header picture's own proportions.
const HEADER_RATIO = 220 / 375;

/**
 * A success whose page cannot be read (no `finance_list` record) changes nothing on the screen,
 * so it goes on as a failed page: rows, balance and totals stay.
 */
function unreadableAsFailure(
  reply: ResponseEnvelope<BalanceReply>,
): ResponseEnvelope<BalanceReply> {
  if (reply.code !== ServerCode.SUCCESS_CODE) return reply;
  return isRecord(readPath(reply, 'data.finance_list'))
    ? reply
    : { ...reply, code: ServerCode.FAIL_CODE };
}

function FinanceRow({ item }: { item: FinanceRecord }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Label style={styles.rowTitle} numberOfLines={1}>
          {readText(item.type_text)}
        </Label>
        {hasReview(item) ? (
          <Label style={styles.review} numberOfLines={1}>
            <Label style={reviewPassed(item) ? styles.passed : styles.refused}>
              {readText(item.is_pass_text)}
            </Label>
            <Label style={styles.reasons}>{readText(item.reasons)}</Label>
          </Label>
        ) : null}
        <Label style={styles.rowTime} numberOfLines={1}>
          {readText(item.create_time)}
        </Label>
      </View>
      <Label style={styles.rowMoney} numberOfLines={1}>{`￥${readText(item.money)}`}</Label>
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

interface HeaderProps {
  memberBalance: string;
  statistic: FinanceStatistic;
  year: string;
  month: string;
  onRecharge: () => void;
  onWithdraw: () => void;
}

function Header({ memberBalance, statistic, year, month, onRecharge, onWithdraw }: HeaderProps) {
  const styles = useStyles();
  const width = Predefine.screenWidth;
  return (
    <View>
      <View style={[styles.balanceBox, { width, minHeight: width * HEADER_RATIO }]}>
        <ImageView
          source={Images.img_wallet_bg}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={[styles.balanceContent, { paddingTop: Predefine.contentTop + 4 }]}>
          <Label style={styles.balanceLabel}>我的余额 (元)</Label>
          <Label style={styles.balance} numberOfLines={1} adjustsFontSizeToFit>
            {memberBalance}
          </Label>
          <View style={styles.balanceActions}>
            <Button
              type="outline"
              title="充值"
              style={styles.balanceButton}
              titleStyle={styles.balanceButtonText}
              onPress={onRecharge}
            />
            <Button
              type="outline"
              title="提现"
              style={styles.balanceButton}
              titleStyle={styles.balanceButtonText}
              onPress={onWithdraw}
            />
          </View>
        </View>
      </View>
      <View style={styles.section}>
        <SectionTitle title="收支记录" mark="dot" />
      </View>
      <View style={styles.monthBar}>
        <Label style={styles.month} numberOfLines={1}>{`${year}年${month}月>`}</Label>
        <View style={styles.totals}>
          <Label style={styles.income} numberOfLines={1}>
            {`收入：￥${readText(statistic.member_income)}`}
          </Label>
          <Label style={styles.expense} numberOfLines={1}>
            {`支出：￥${readText(statistic.member_pay)}`}
          </Label>
        </View>
      </View>
    </View>
  );
}

export function Wallet() {
  const styles = useStyles();
  const colors = useColors();
  const [{ year, month }] = useState(thisMonth);
  const [memberBalance, setMemberBalance] = useState('');
  const [statistic, setStatistic] = useState<FinanceStatistic>({});
  const [loading, setLoading] = useState(true);
  // A page has come: the balance shown is the server's.
  const [known, setKnown] = useState(false);
  const stopLoadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(stopLoadingTimer.current), []);

  const list = usePagedList<FinanceRecord, ResponseEnvelope<BalanceReply>>(
    async (page, limit) => {
      const reply = unreadableAsFailure(
        await ServerClient.post(
          ServerApi.PERSONAL_CENTER_MY_BALANCE,
          balancePageFields({ year, month }, page, limit),
        ),
      );
      clearTimeout(stopLoadingTimer.current);
      stopLoadingTimer.current = setTimeout(() => setLoading(false), STOP_LOADING_MS);
      return reply;
    },
    {
      rowsAt: ROWS_AT,
      // Every successful page carries the balance and the month's totals.
      onReply: (reply) => {
        const data: BalanceReply = isRecord(reply.data) ? reply.data : {};
        setMemberBalance(readText(data.$member_balance));
        setStatistic(isRecord(data.statistic) ? data.statistic : {});
        setKnown(true);
        setLoading(false);
      },
    },
  );
  const { refresh } = list;
  const retry = useCallback(() => {
    setLoading(true);
    refresh();
  }, [refresh]);

  const onRecharge = useCallback(
    () => RouterHelper.navigate('', 'Recharge', { onRefresh: refresh }),
    [refresh],
  );
  const onWithdraw = useCallback(
    () => RouterHelper.navigate('', 'Withdraw', { onRefresh: refresh }),
    [refresh],
  );

  return (
    <PageContainer loading={loading} loadFailed={!loading && !known} onRetry={retry}>
      <ListView
        {...list.listProps}
        testID="wallet_list"
        style={styles.list}
        ListHeaderComponent={
          <Header
            memberBalance={memberBalance}
            statistic={statistic}
            year={year}
            month={month}
            onRecharge={onRecharge}
            onWithdraw={onWithdraw}
          />
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <FinanceRow item={item} />}
      />
      {/* Over the balance picture, taking no room of its own. */}
      <NavigationBar style={styles.bar} backIconStyle={{ tintColor: colors.onAccent }} />
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.surface },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
  },
  balanceBox: { overflow: 'hidden' },
  balanceContent: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  balanceLabel: { fontSize: 14, color: c.onAccent },
  balance: {
    maxWidth: '100%',
    marginTop: 8,
    fontSize: 34,
    fontWeight: 'bold',
    color: c.onAccent,
  },
  balanceActions: { flexDirection: 'row', marginTop: 16 },
  balanceButton: {
    width: 96,
    height: 32,
    marginHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.onAccent,
    backgroundColor: 'transparent',
  },
  balanceButtonText: { fontSize: 15, color: c.onAccent },
  section: { paddingHorizontal: 15, backgroundColor: c.surface },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: c.background,
  },
  month: { flexShrink: 0, marginRight: 12, fontSize: 15, color: c.text },
  totals: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  income: { fontSize: 13, color: c.brand, textAlign: 'right' },
  expense: { marginTop: 2, fontSize: 13, color: c.danger, textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: c.surface,
  },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontSize: 15, color: c.text },
  review: { marginTop: 4, fontSize: 13 },
  passed: { fontSize: 13, color: c.brand },
  refused: { fontSize: 13, color: c.rejected },
  reasons: { fontSize: 13, color: c.textFaint },
  rowTime: { marginTop: 4, fontSize: 12, color: c.textFaint },
  rowMoney: { flexShrink: 0, marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: c.text },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: c.separator,
  },
}));
