// The secure number keyboard: six hidden digits typed on its own keypad, handed over once complete.
import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Touchable } from '../base/Touchable';
import { Label } from '../base/Label';
import { useDefaults } from '../theme/defaultProps';
import { Predefine } from '../theme/Predefine';
import { makeStyles } from '../theme/makeStyles';

export const PASSWORD_LENGTH = 6;
export const CLEAR_CODE = 11;
export const DELETE_CODE = 12;

export interface SecureKeyboardViewProps {
  showInfo?: boolean;
  price?: number | string;
  balance?: number | string;
  balanceName?: string;
  callback?: (password: string) => void;
  /** The header's back button. */
  onCancel?: () => void;
  /** Closes the sheet once the six digits are in; the manager binds it to the sheet's own key. */
  onClose?: () => void;
  backIcon?: ImageSourcePropType;
  deleteIcon?: ImageSourcePropType;
}

const KEYS: Array<{ code: number; label?: string }> = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((code) => ({ code, label: String(code) })),
  { code: CLEAR_CODE, label: '清空' },
  { code: 0, label: '0' },
  { code: DELETE_CODE },
];

export function SecureKeyboardView(props: SecureKeyboardViewProps) {
  const styles = useStyles();
  const {
    showInfo = false,
    callback,
    onCancel,
    onClose,
    backIcon,
    deleteIcon,
  } = useDefaults(SecureKeyboardView, props);
  // Taken once, when the panel is created.
  const [info] = useState(() => ({
    price: props.price ?? 0,
    balance: props.balance ?? 0,
    balanceName: props.balanceName ?? '',
  }));
  const [entry, setEntry] = useState('');
  // The entry as of the last key, however fast the keys come, and whether it has been handed over.
  const current = useRef('');
  const done = useRef(false);

  const pressKey = (code: number) => {
    if (done.current) {
      return;
    }
    let next = current.current;
    if (code === CLEAR_CODE) {
      next = '';
    } else if (code === DELETE_CODE) {
      next = next.slice(0, -1);
    } else if (next.length < PASSWORD_LENGTH) {
      next += String(code);
    }
    current.current = next;
    setEntry(next);
    if (next.length === PASSWORD_LENGTH) {
      successPressKey(next);
    }
  };

  // The six digits go out once; the keypad takes no more keys while the sheet closes.
  const successPressKey = (password: string) => {
    done.current = true;
    callback?.(password);
    onClose?.();
  };

  const back = onCancel ?? onClose;

  return (
    <View
      style={[
        styles.panel,
        Predefine.isNotchedScreen && { paddingBottom: Predefine.screenInset.bottom },
      ]}
    >
      <View style={styles.header}>
        <Touchable
          style={styles.back}
          onPress={() => back?.()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          {backIcon != null && (
            <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
          )}
        </Touchable>
        <Label style={styles.headerTitle}>安全键盘</Label>
        <View style={styles.back} />
      </View>
      {showInfo && (
        <View style={styles.info}>
          <View style={styles.infoLine}>
            <Label style={styles.infoText}>支付</Label>
            <Label style={styles.price}>{String(info.price)}</Label>
            <Label style={styles.infoText}>{info.balanceName}</Label>
          </View>
          <Label style={styles.balance}>{`${info.balanceName}余额：${String(info.balance)}`}</Label>
        </View>
      )}
      <View style={styles.boxes} accessibilityLabel={`已输入${entry.length}位`}>
        {Array.from({ length: PASSWORD_LENGTH }, (_, index) => (
          <View key={index} style={[styles.box, index > 0 && styles.boxDivider]}>
            {index < entry.length && <View style={styles.dot} />}
          </View>
        ))}
      </View>
      <View style={styles.keypad}>
        {KEYS.map(({ code, label }) => {
          const grey = code === CLEAR_CODE || code === DELETE_CODE;
          return (
            <Touchable
              key={code}
              style={[styles.key, grey && styles.greyKey]}
              onPress={() => pressKey(code)}
              accessibilityRole="button"
              accessibilityLabel={label ?? '删除'}
            >
              {label != null ? (
                <Label style={[styles.keyText, grey && styles.greyKeyText]}>{label}</Label>
              ) : (
                deleteIcon != null && (
                  <Image source={deleteIcon} style={styles.deleteIcon} resizeMode="contain" />
                )
              )}
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  panel: { backgroundColor: c.surface },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  back: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  headerTitle: { fontSize: 16, color: c.text },
  info: { alignItems: 'center', paddingTop: 15 },
  infoLine: { flexDirection: 'row', alignItems: 'baseline' },
  infoText: { fontSize: 14, color: c.text },
  price: { fontSize: 24, color: c.danger, marginHorizontal: 5 },
  balance: { marginTop: 6, fontSize: 13, color: c.textFaint },
  boxes: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 20,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.disabled,
    borderRadius: 4,
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boxDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: c.disabled },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.text },
  keypad: { flexDirection: 'row', flexWrap: 'wrap' },
  key: {
    width: '33.3333%',
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: c.separator,
  },
  greyKey: { backgroundColor: c.keyFill },
  keyText: { fontSize: 22, color: c.text },
  greyKeyText: { fontSize: 16, color: c.textDim },
  deleteIcon: { width: 26, height: 20 },
}));
