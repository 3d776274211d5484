// "提现": pays an amount of the balance out to the company's bank account. The withdrawable
// amount and the account come from the server; the amount is checked here first, the server moves
// the balance, and the wallet reads it again after a success. An application whose outcome is
// unknown keeps the button busy until its real reply and then reads the balance again, so one
// withdrawal is never applied twice.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageView, Input, Label, SubmitButton } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useCloseAfterSuccess, useFirstLoad, useLatestRequest } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { SectionTitle } from '../../../components/rows';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { isRecord, readList, readText } from '../../../floor/read';
import type { AtmInfo } from '../../../floor/records/wallet';
import { ServerApi, ServerClient, ServerCode, successText, useWrite } from '../../../core/network';
import { withdrawProblem } from './withdrawRules';

/** The screen closes this long after a successful application, its toast still showing. */
export const CLOSE_DELAY_MS = 1000;
/** Position of the withdrawal fee rules in the article list. */
export const FEE_RULES_ARTICLE = 7;

const ACCOUNT_LINES = [
  { label: '企业全称', field: 'company_name' },
  { label: '银行账户', field: 'bank_account' },
  { label: '开户行', field: 'bank_open' },
  { label: '公司税号', field: 'company_tax_number' },
] as const;

function AccountLine({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Label style={styles.lineLabel} numberOfLines={1}>
        {label}
        <Label style={styles.required}>*</Label>：
      </Label>
      <Label style={styles.lineValue} numberOfLines={1}>
        {value}
      </Label>
    </View>
  );
}

export function Withdraw() {
  const styles = useStyles();
  const { onRefresh } = useRouteParams<'Withdraw'>();
  const [price, setPrice] = useState('');
  const [dataSource, setDataSource] = useState<AtmInfo>({});
  const firstLoad = useFirstLoad();
  const { done, fail } = firstLoad;
  const [feeRules, setFeeRules] = useState<{ uri?: string; pageTitle?: string }>({});
  const atmRequest = useLatestRequest();
  const articleRequest = useLatestRequest();

  // The account and the withdrawable amount; read again after an application that did not succeed.
  const requestAtm = useCallback(
    () =>
      atmRequest
        .run(
          () => ServerClient.post(ServerApi.PERSONAL_CENTER_ATM, {}),
          (reply) => {
            if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) {
              // Nothing to withdraw against: the failure state offers another try.
              fail();
              return;
            }
            setDataSource(reply.data);
            done();
          },
        )
        .catch(() => undefined),
    [atmRequest, done, fail],
  );

  useEffect(() => {
    // Independent: either may answer first.
    void requestAtm();
    void articleRequest.run(
      () => ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST, {}),
      (reply) => {
        if (reply.code !== ServerCode.SUCCESS_CODE) return;
        const article = readList(reply.data)[FEE_RULES_ARTICLE];
        if (!isRecord(article)) return;
        const url = readText(article.url);
        setFeeRules({
          // Only a page of the web opens in the web view.
          uri: /^https?:\/\//i.test(url) ? url : undefined,
          pageTitle: readText(article.title) || undefined,
        });
      },
    );
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCloseAfterSuccess({
    onRefresh,
    delay: CLOSE_DELAY_MS,
    // The balance moved on the server: the wallet reads it again now.
    refresh: 'now',
    // Another screen stood over it: the balance shown here is read again.
    onStayed: () => void requestAtm(),
  });

  const openFeeRules = useCallback(
    () =>
      RouterHelper.navigate('', 'WebPage', { uri: feeRules.uri, pageTitle: feeRules.pageTitle }),
    [feeRules],
  );

  const submit = useWrite(
    async (write) => {
      const problem = withdrawProblem(price, dataSource.balance);
      if (problem !== undefined) {
        ToastManager.message(problem);
        return;
      }
      const result = await write.send((timeout) =>
        ServerClient.post(
          ServerApi.PERSONAL_CENTER_APPLY_ATM,
          { money: price.trim() },
          { timeout },
        ),
      );
      const { reply } = result;
      if (reply.code === ServerCode.SUCCESS_CODE) {
        if (!write.mounted()) {
          onRefresh?.();
          return;
        }
        ToastManager.success(successText(reply));
        close.start();
        return;
      }
      // The wallet behind follows whatever the server now holds.
      if (result.unknown) onRefresh?.();
      write.tellFailure(result, 'refusal');
    },
    { reload: requestAtm },
  );

  return (
    <PageContainer {...firstLoad.cover(() => void requestAtm())}>
      <NavigationBar title="提现" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.head}>
          <ImageView
            source={Images.img_withdraw_bg}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={styles.headHalf}>
            <Label style={styles.headLabel}>提现金额</Label>
            <Input
              style={styles.amount}
              placeholder="请输入"
              placeholderTextColor={styles.amountHint.color}
              value={price}
              onChangeText={setPrice}
              keyboardType="decimal-pad"
              maxLength={12}
              accessibilityLabel="提现金额"
            />
          </View>
          <View style={styles.headHalf}>
            <Label style={styles.headLabel}>可提现金额</Label>
            <Label style={styles.balance} numberOfLines={1} adjustsFontSizeToFit>
              {readText(dataSource.balance)}
            </Label>
          </View>
        </View>

        <View style={styles.card}>
          <SectionTitle title="提现至" mark="dot" />
          {ACCOUNT_LINES.map(({ label, field }) => (
            <AccountLine key={field} label={label} value={readText(dataSource[field])} />
          ))}
        </View>

        <View style={styles.note}>
          <ImageView source={Images.icon_warring_logo1} style={styles.noteIcon} />
          <Label style={styles.noteText}>
            温馨提示：订单完成之后，运费当即结算至您的余额中，按运输订单的结算周期来计算提现的用，具体请看
            <Label style={styles.link} onPress={openFeeRules} accessibilityRole="link">
              《提现服务费细则》
            </Label>
            。提现钱款将会在T+n到账，清注 意查收。
          </Label>
        </View>

        <SubmitButton
          title="提现"
          loading={submit.busy}
          disabled={close.closing}
          onPress={() => void submit.run()}
        />
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  head: {
    flexDirection: 'row',
    marginTop: 12,
    marginHorizontal: 10,
    minHeight: 110,
    borderRadius: 10,
    overflow: 'hidden',
  },
  headHalf: { flex: 1, paddingHorizontal: 14, paddingVertical: 22, justifyContent: 'center' },
  headLabel: { fontSize: 14, color: c.onAccent },
  amount: {
    marginTop: 10,
    height: 36,
    fontSize: 22,
    fontWeight: 'bold',
    color: c.onAccent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.onAccent,
  },
  amountHint: { color: c.onAccentFaint },
  balance: { marginTop: 10, fontSize: 22, lineHeight: 36, fontWeight: 'bold', color: c.onAccent },
  card: {
    marginTop: 12,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.separator,
  },
  lineLabel: { flexShrink: 0, marginRight: 8, fontSize: 14, color: c.textDim },
  required: { fontSize: 14, color: c.danger },
  lineValue: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 14, color: c.text },
  note: { flexDirection: 'row', marginTop: 16, marginHorizontal: 15 },
  noteIcon: { width: 16, height: 16, marginTop: 2, marginRight: 6 },
  noteText: { flex: 1, fontSize: 13, lineHeight: 20, color: c.textDim },
  link: { fontSize: 13, lineHeight: 20, color: c.ruleLink },
}));
