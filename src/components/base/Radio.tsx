// A radio button with a title; the caller keeps the selection and passes it back as `checked`.
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Label } from './Label';
import { makeStyles } from '../theme/makeStyles';

export interface RadioProps {
  /**
   * Null and '' draw no label, so the 6-point gap beside the ring goes with it; a title of 0 is
   * still drawn.
   */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  checked?: boolean;
  /**
   * Also called when the button is already checked, so the caller must cope with the same choice
   * being made again.
   */
  onPress?: () => void;
  /**
   * Left out, it counts as enabled, and the accessibility state then reports false rather than
   * undefined.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function RadioView({ title, titleStyle, checked = false, onPress, disabled, style }: RadioProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: disabled === true }}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      {title != null && title !== '' ? (
        <Label style={[styles.title, titleStyle]}>{title}</Label>
      ) : null}
    </Pressable>
  );
}

export const Radio = memo(RadioView);
Radio.displayName = 'Radio';

/**
 * The ring is 16 wide with a border of 1, leaving 14 inside; the centred dot of 8 has 3 points
 * free on each side.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.textFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: c.accent },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.accent },
  title: { marginLeft: 6 },
}));
