// The bar under the supply form: the reference and the payable freight, and the form's button.
import { View } from 'react-native';
import { Button, Label } from '../../../components/base';
import { makeStyles } from '../../../components/theme';
import type { SupplyFigures } from './figures';

/**
 * Draws two amounts beside one button and holds no state: the figures, the button's title and its
 * action come from the page. That lets the same button submit the form or lead to the login, as
 * its owner decides. While `busy` is set, the button shows its loading state, is disabled and
 * reports both to accessibility.
 */
export interface SupplyBottomBarProps {
  figures: SupplyFigures;
  title: string;
  onPress: () => void;
  /** Busy until the request settles: a tap meanwhile does nothing. */
  busy?: boolean;
}

/**
 * `busy` defaults to false, so a caller without a pending request can leave it out.
 */
export function SupplyBottomBar({ figures, title, onPress, busy = false }: SupplyBottomBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.amounts}>
        <Label style={styles.line} numberOfLines={1}>
          参考运费：<Label style={styles.money}>￥{figures.referenceFreight}</Label>
        </Label>
        <Label style={styles.line} numberOfLines={1}>
          应付运费：<Label style={styles.money}>￥{figures.payableFreight}</Label>
        </Label>
      </View>
      <Button
        title={title}
        accessibilityLabel={title}
        onPress={onPress}
        loading={busy}
        disabled={busy}
        accessibilityState={{ busy, disabled: busy }}
        style={styles.button}
        titleStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The amounts take the width left by the fixed 120-wide button. Its radius of 21 is half its
 * height of 42, which rounds the ends fully.
 */
const useStyles = makeStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: c.surface,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  amounts: { flex: 1 },
  line: { fontSize: 13, color: c.text, lineHeight: 20 },
  money: { fontSize: 15, color: c.money, fontWeight: 'bold' },
  button: {
    width: 120,
    height: 42,
    borderRadius: 21,
    backgroundColor: c.brand,
    borderColor: c.brand,
  },
  buttonText: { fontSize: 16, color: c.onAccent },
}));
