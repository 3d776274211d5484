// A number stepper: minus, the value, plus; it keeps its value between min and max.
import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { Label } from './Label';
import { makeStyles } from '../theme/makeStyles';

export interface StepperProps {
  min?: number;
  max?: number;
  step?: number;
  defaultValue?: number;
  onChangeValue?: (value: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The upper bound is applied last, so it would win if the two ever crossed; the component rules
 * that out by passing a `high` that is at least `min`.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

export function Stepper({
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
  step = 1,
  defaultValue,
  onChangeValue,
  disabled = false,
  style,
}: StepperProps) {
  const styles = useStyles();
  // A `max` below `min` is raised to it: min 5 and max 2 give high 5, so the value stays at 5 and
  // both keys are off.
  const high = Math.max(min, max);
  // Zero, negative, infinite and NaN steps become 1, so minus lowers the value and plus raises it.
  const delta = Number.isFinite(step) && step > 0 ? step : 1;
  // Read on the first render only: a later `defaultValue` does not move the number. `??` keeps a
  // default of 0, and the starting value is not reported to the caller.
  const [value, setValue] = useState(() => clamp(defaultValue ?? min, min, high));
  const change = (next: number) => {
    const bounded = clamp(next, min, high);
    // The last step may be a short one: from 9 with step 4 and max 10, plus asks for 13 and both
    // stores and reports 10. A press that changes nothing stays silent.
    if (bounded !== value) {
      setValue(bounded);
      onChangeValue?.(bounded);
    }
  };
  const canDown = !disabled && value > min;
  const canUp = !disabled && value < high;
  return (
    <View style={[styles.frame, style]}>
      <Pressable
        style={styles.key}
        disabled={!canDown}
        onPress={() => change(value - delta)}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: !canDown }}
      >
        <Label style={[styles.sign, !canDown && styles.signOff]}>−</Label>
      </Pressable>
      <Label style={styles.value}>{value}</Label>
      <Pressable
        style={styles.key}
        disabled={!canUp}
        onPress={() => change(value + delta)}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: !canUp }}
      >
        <Label style={[styles.sign, !canUp && styles.signOff]}>+</Label>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 30,
    borderWidth: 1,
    borderColor: c.controlBorder,
    borderRadius: 4,
  },
  key: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, color: c.text },
  signOff: { color: c.disabled },
  value: {
    minWidth: 44,
    textAlign: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: c.controlBorder,
    lineHeight: 28,
  },
}));
