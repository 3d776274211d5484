// "充值": the shipper picks an amount (a preset or its own), the server makes a recharge order
// and the WeChat app pays it. The outcome comes back only as WeChat's "PayReq.Resp"; the balance
// itself is never touched here: after a payment the wallet reads it from the server again. A
// custom amount is checked as the withdrawal checks its own before anything is sent.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, type TextInput, View } from 'react-native';
import { ImageView, Input, Label, SubmitButton, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useCloseAfterSuccess, useLatest, useScreenPresence } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { Constants } from '../../../floor/Constants';
import { Images } from '../../../floor/Images';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { PayType, readRechargeOrder } from '../../../floor/records/wallet';
import { PayManager, type PayResult } from '../../../core/managers';
import { PAY_BAD_REQUEST, PAY_FAIL } from '../../../core/managers/PayManager';
import { ServerApi, ServerClient, ServerCode, useWrite } from '../../../core/network';
import { checkAmount } from '../shared/amountRules';

/** A result the payment manager settles closes the screen this long after its message. */
export const CLOSE_DELAY_MS = 1000;

/** The preset tiles: `priceType` 1 to 3; 4 is the custom field. */
export const PRESETS = [
  { priceType: 1, price: 100, title: '充100元' },
  { priceType: 2, price: 500, title: '充500元' },
  { priceType: 3, price: 1000, title: '充1000元' },
] as const;
export const CUSTOM = 4;

/** The payment manager's kind for a channel; none for a channel it does not know. */
function payKind(payType: number): number | '' {
  if (payType === PayType.ALIPAY) return Constants.PAY_ALIPAY;
  if (payType === PayType.WECHAT) return Constants.PAY_WECHAT;
  return '';
}

interface TileProps {
  title: string;
  selected: boolean;
  onPress: () => void;
}

function Tile({ title, selected, onPress }: TileProps) {
  const styles = useStyles();
  return (
    <Touchable
      style={[styles.tile, selected && styles.tileSelected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Label style={[styles.tileText, selected && styles.tileTextSelected]} numberOfLines={1}>
        {title}
      </Label>
    </Touchable>
  );
}

export function Recharge() {
  const styles = useStyles();
  const { onRefresh } = useRouteParams<'Recharge'>();
  const [price, setPrice] = useState<number>(PRESETS[0].price);
  const [custom, setCustom] = useState('');
  const [priceType, setPriceType] = useState<number>(PRESETS[0].priceType);
  const [payType, setPayType] = useState<number>(PayType.WECHAT);
  const customField = useRef<TextInput>(null);
  const latestRefresh = useLatest(onRefresh);
  const screen = useScreenPresence();
  // Closed by hand before the paid screen closed itself: the wallet still reloads.
  const close = useCloseAfterSuccess({ onRefresh, delay: CLOSE_DELAY_MS, refresh: 'atClose' });

  // WeChat's answer arrives as an event, whenever the shipper comes back from the WeChat app.
  useEffect(
    () =>
      PayManager.addWxPayListener((result) => {
        ToastManager.message(result.msg);
        if (result.code !== ServerCode.SUCCESS_CODE) return;
        latestRefresh.current?.();
        screen.goBack();
      }),
    [latestRefresh, screen],
  );

  const changePriceType = useCallback((preset: (typeof PRESETS)[number]) => {
    customField.current?.blur();
    Keyboard.dismiss();
    setPrice(preset.price);
    setPriceType(preset.priceType);
  }, []);

  // A result the payment manager settles itself (a hand-over that failed, or Alipay's answer).
  const { start: closeSoon } = close;
  const onPayResult = useCallback(
    (result: PayResult) => {
      if (!screen.mounted()) return;
      ToastManager.message(result.msg);
      if (result.code === ServerCode.SUCCESS_CODE) closeSoon();
    },
    [screen, closeSoon],
  );

  const onArousePayment = useCallback(
    (data: unknown) => {
      const kind = payKind(payType);
      let order: unknown = data;
      if (kind === Constants.PAY_WECHAT) {
        // All six prepay fields, or the WeChat app is not asked at all.
        order = readRechargeOrder(data);
        if (order === undefined) {
          onPayResult(PAY_BAD_REQUEST);
          return;
        }
      }
      let settled: Promise<PayResult>;
      try {
        settled = PayManager.pay(kind, order);
      } catch {
        settled = Promise.resolve(PAY_FAIL);
      }
      // A missing or broken bridge rejects: that payment failed.
      Promise.resolve(settled).then(onPayResult, () => onPayResult(PAY_FAIL));
    },
    [payType, onPayResult],
  );

  const submit = useWrite(async (write) => {
    let money: string | number = price;
    if (priceType === CUSTOM) {
      const checked = checkAmount(custom, '充值');
      if ('problem' in checked) {
        ToastManager.message(checked.problem);
        return;
      }
      money = custom.trim();
    }
    const result = await write.send((timeout) =>
      ServerClient.post(
        ServerApi.PAY_CONTROLLER_RECHARGE,
        { money, account_type: payType },
        { timeout },
      ),
    );
    // The wallet behind follows whatever the server now holds.
    if (result.unknown) latestRefresh.current?.();
    // A payment is started only from the screen the shipper is looking at.
    if (!write.onTop()) return;
    if (result.reply.code === ServerCode.SUCCESS_CODE) onArousePayment(result.reply.data);
    else write.tellFailure(result, 'refusal');
  });

  return (
    <PageContainer>
      <NavigationBar title="充值" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <Label style={styles.cardTitle} role="heading">
            充值金额
          </Label>
          <View style={styles.tiles}>
            {PRESETS.map((preset) => (
              <Tile
                key={preset.priceType}
                title={preset.title}
                selected={priceType === preset.priceType}
                onPress={() => changePriceType(preset)}
              />
            ))}
            <Input
              ref={customField}
              style={[
                styles.tile,
                styles.customTile,
                priceType === CUSTOM && styles.tileSelected,
                priceType === CUSTOM && styles.tileTextSelected,
              ]}
              placeholder="自定义输入"
              placeholderTextColor={priceType === CUSTOM ? styles.customHint.color : undefined}
              value={custom}
              onChangeText={setCustom}
              onFocus={() => setPriceType(CUSTOM)}
              keyboardType="decimal-pad"
              textAlign="center"
              maxLength={12}
              accessibilityLabel="自定义输入"
            />
          </View>
        </View>
        <View style={styles.card}>
          <Label style={styles.cardTitle} role="heading">
            选择支付方式
          </Label>
          <Touchable
            style={styles.channel}
            onPress={() => setPayType(PayType.WECHAT)}
            accessibilityRole="radio"
            accessibilityState={{ checked: payType === PayType.WECHAT }}
            accessibilityLabel="微信支付"
          >
            <ImageView source={Images.icon_wechat_logo} style={styles.channelIcon} />
            <Label style={styles.channelName}>微信支付</Label>
            <View style={styles.mark}>
              {payType === PayType.WECHAT ? <View style={styles.markFill} /> : null}
            </View>
          </Touchable>
        </View>
        <SubmitButton
          title="充值"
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
  card: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  cardTitle: { paddingVertical: 14, fontSize: 16, fontWeight: 'bold', color: c.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: 48,
    marginBottom: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
  },
  tileSelected: { backgroundColor: c.brand },
  tileText: { fontSize: 16, color: c.brand },
  tileTextSelected: { color: c.onAccent },
  customTile: { fontSize: 16, color: c.brand, textAlign: 'center', paddingHorizontal: 8 },
  customHint: { color: c.onAccentFaint },
  channel: { flexDirection: 'row', alignItems: 'center', height: 48 },
  channelIcon: { width: 28, height: 28 },
  channelName: { flex: 1, marginLeft: 10, fontSize: 15, color: c.text },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markFill: { width: 12, height: 12, borderRadius: 6, backgroundColor: c.brand },
}));
