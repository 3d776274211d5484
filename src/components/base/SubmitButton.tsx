// The round main action at the foot of a form (save, recharge, withdraw, submit for review).
import type { StyleProp, ViewStyle } from 'react-native';
import { makeStyles } from '../theme/makeStyles';
import { Button } from './Button';

export interface SubmitButtonProps {
  /** Shown on the button and read out as its name. */
  title: string;
  /** Busy: a spinner, and no presses until the request settles. */
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** Adjusts the spacing around the button; the look stays the same. */
  style?: StyleProp<ViewStyle>;
}

export function SubmitButton({ title, loading, disabled, onPress, style }: SubmitButtonProps) {
  const styles = useStyles();
  return (
    <Button
      title={title}
      accessibilityLabel={title}
      style={[styles.submit, style]}
      titleStyle={styles.submitText}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

const useStyles = makeStyles((c) => ({
  submit: {
    marginTop: 40,
    marginHorizontal: 20,
    height: 46,
    borderRadius: 23,
    borderWidth: 0,
    backgroundColor: c.brand,
  },
  submitText: { fontSize: 17, color: c.onAccent },
}));
