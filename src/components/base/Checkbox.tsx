// A check box that shows the caller's flag; each press only tells the caller, who flips the flag.
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useDefaults } from '../theme/defaultProps';
import { isPicture } from './ImageView';
import { makeStyles } from '../theme/makeStyles';

export interface CheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The unchecked picture; without one a plain box is drawn. */
  narmalIcon?: ImageSourcePropType | null;
  /** The checked picture; without one a filled box with a tick is drawn. */
  selectIcon?: ImageSourcePropType | null;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
}

function DrawnBox({ checked }: { checked: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.box, checked && styles.boxChecked]}>
      {checked ? <View style={styles.tick} /> : null}
    </View>
  );
}

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

function CheckboxView(props: CheckboxProps) {
  const styles = useStyles();
  const {
    checked = false,
    onPress,
    style,
    narmalIcon,
    selectIcon,
    iconStyle,
    disabled,
    accessibilityLabel,
  } = useDefaults(Checkbox, props);
  const picture = checked ? selectIcon : narmalIcon;
  // Space ticks a check box, as the browser's own does (the press handling knows only Enter).
  const onKeyDown = (event: KeyEvent) => {
    if ((event.key !== ' ' && event.key !== 'Spacebar') || event.repeat || disabled) return;
    event.preventDefault();
    onPress?.();
  };
  return (
    <Pressable
      style={[styles.touch, style]}
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: disabled === true }}
      aria-checked={checked}
      aria-disabled={disabled === true}
      {...({ onKeyDown } as object)}
    >
      {isPicture(picture) ? (
        <Image source={picture} style={[styles.icon, iconStyle]} resizeMode="contain" />
      ) : (
        <DrawnBox checked={checked} />
      )}
    </Pressable>
  );
}

export const Checkbox = memo(CheckboxView);
Checkbox.displayName = 'Checkbox';

const useStyles = makeStyles((c) => ({
  // At least 32 × 32 to hit, whatever the picture's size.
  touch: { alignItems: 'center', justifyContent: 'center', minWidth: 32, minHeight: 32 },
  icon: { width: 16, height: 16 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: c.textFaint,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: c.accent, backgroundColor: c.accent },
  // The tick is the lower-right corner of a small rotated box.
  tick: {
    width: 5,
    height: 9,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: c.onAccent,
    transform: [{ rotate: '45deg' }],
  },
}));
