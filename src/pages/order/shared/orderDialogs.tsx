// The order detail's dialogs: the amount to pay, the damage-compensation notice, the rating
// confirmation and the cancellation reason. Each button closes its dialog, then runs its action.
import { Input } from '../../../components/base';
import { AlertManager } from '../../../components/feedback';
import { currentColors, makeStyles } from '../../../components/theme';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { ServerApi } from '../../../core/network';

interface FieldProps {
  initial: string;
  onChange: (text: string) => void;
}

function AmountField({ initial, onChange }: FieldProps) {
  const styles = useStyles();
  return (
    <Input
      defaultValue={initial}
      onChangeText={onChange}
      keyboardType="phone-pad"
      placeholder="请输入(必填)"
      accessibilityLabel="支付金额"
      style={styles.amount}
      numberOfLines={1}
      autoFocus
    />
  );
}

function ReasonField({ initial, onChange }: FieldProps) {
  const styles = useStyles();
  return (
    <Input
      defaultValue={initial}
      onChangeText={onChange}
      placeholder="请输入(必填)"
      accessibilityLabel="取消原因"
      style={styles.reason}
      multiline
      textAlignVertical="top"
      autoFocus
    />
  );
}

/** Shown instead of the amount when what is due is below 0. */
export function showCompensationDialog(): number {
  return AlertManager.show({
    title: '温馨提示',
    detail: '您当前货损赔偿过大，请您联系客服。',
    actions: [
      { title: '取消' },
      {
        title: '联系客服',
        titleStyle: { color: currentColors().accent },
        onPress: () =>
          RouterHelper.navigate('联系客服', 'WebPage', { uri: ServerApi.CUSTOMER_SERVICE }),
      },
    ],
  });
}

/** "填写支付金额" with the held amount; every change is handed back, "确认" confirms. */
export function showPayDialog(
  amount: string,
  onChange: FieldProps['onChange'],
  onConfirm: () => void,
) {
  return AlertManager.show({
    title: '填写支付金额',
    detail: <AmountField initial={amount} onChange={onChange} />,
    actions: [
      { title: '取消' },
      { title: '确认', titleStyle: { color: currentColors().accent }, onPress: onConfirm },
    ],
  });
}

export function showRateDialog(onConfirm: () => void): number {
  return AlertManager.show({
    title: '温馨提示',
    detail: '确定您的评价',
    actions: [
      { title: '取消' },
      { title: '确认', titleStyle: { color: currentColors().accent }, onPress: onConfirm },
    ],
  });
}

/** "请填写取消原因" with the held reason; every change is handed back, "确定" sends it. */
export function showCancelDialog(
  reason: string,
  onChange: FieldProps['onChange'],
  onConfirm: () => void,
): number {
  return AlertManager.show({
    title: '请填写取消原因',
    detail: <ReasonField initial={reason} onChange={onChange} />,
    actions: [{ title: '取消' }, { title: '确定', onPress: onConfirm }],
  });
}

const useStyles = makeStyles((c) => ({
  amount: {
    width: 200,
    height: 36,
    marginVertical: 16,
    paddingHorizontal: 8,
    textAlign: 'center',
    fontSize: 15,
    color: c.text,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 4,
  },
  reason: {
    width: 200,
    height: 100,
    marginVertical: 16,
    padding: 8,
    fontSize: 14,
    color: c.text,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 4,
  },
}));
