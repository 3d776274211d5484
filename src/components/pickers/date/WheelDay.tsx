// The date wheel: year, month and day wheels with "取消" and "确定", in a bottom sheet.
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../base/Button';
import type { SheetViewProps } from '../../sheets/ActionManager';
import { ActionManager } from '../../sheets/ActionManager';
import { useTheme } from '../../theme/ThemeProvider';
import { Wheel } from './Wheel';
import {
  formatWheelDay,
  startWheelDate,
  turnWheel,
  WHEEL_MONTHS,
  WHEEL_YEARS,
  type WheelDate,
  wheelDays,
  type WheelDayValue,
} from './wheelDate';
import { makeStyles } from '../../theme/makeStyles';

/**
 * onClose comes with the sheet's own props and may be absent; closing then goes through
 * ActionManager.
 */
export interface WheelDayProps extends SheetViewProps {
  /** The day to start at (a date, or a text such as "2024-02-09"); absent or "日期" means today. */
  defaultValue?: Date | string | number;
  /**
   * Gets year, month and day as texts with leading zeros, such as "2024", "02", "09", and runs
   * before the sheet closes.
   */
  onPress?: (value: WheelDayValue) => void;
  /** Takes the place of the sheet's closing on "取消". */
  onPressCancel?: () => void;
}

/**
 * One date drives all three wheels. A turned wheel reports an index, `turn` looks up the number
 * behind it, and turnWheel returns the next date with its day cut to the month's length; the new
 * date then sets the day list and every wheel's position.
 */
export function WheelDay({ defaultValue, onPress, onPressCancel, onClose }: WheelDayProps) {
  const styles = useStyles();
  // The start is worked out on the first render only; a later change of defaultValue does not move
  // the wheels.
  const [value, setValue] = useState<WheelDate>(() => startWheelDate(defaultValue));
  const theme = useTheme();
  // Depends on the year too, since February has 28 or 29 days. Turning only the day keeps the same
  // array.
  const days = useMemo(() => wheelDays(value.year, value.month), [value.year, value.month]);
  const close = () => (onClose ? onClose() : ActionManager.hide());

  // An index outside a list looks up undefined and is ignored. The updater form builds on the
  // newest date, so two turns before a render don't undo each other.
  const turn = (part: keyof WheelDate, to: number | undefined) => {
    if (to !== undefined) {
      setValue((current) => turnWheel(current, part, to));
    }
  };

  // A second tap while the sheet fades out hands nothing over again.
  const confirmed = useRef(false);
  // A ref takes effect at once, whereas state would still read false for a tap that comes before
  // the next render. It is set before the handler runs.
  const confirm = () => {
    if (confirmed.current) {
      return;
    }
    confirmed.current = true;
    onPress?.(formatWheelDay(value));
    close();
  };

  // With a caller's own cancel the sheet stays open unless that handler closes it.
  const cancel = () => (onPressCancel ? onPressCancel() : close());

  // Months and days count from 1 and rows from 0, hence the minus 1: the 29th is row 28. The year
  // is looked up in its list, and one that is not found falls back to the first row.
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Button
          type="clear"
          title="取消"
          titleStyle={[styles.action, styles.cancel]}
          style={styles.actionBox}
          onPress={cancel}
        />
        <Button
          type="clear"
          title="确定"
          titleStyle={[styles.action, { color: theme.primary.color.main }]}
          style={styles.actionBox}
          onPress={confirm}
        />
      </View>
      <View style={styles.wheels}>
        <Wheel
          label="年"
          items={WHEEL_YEARS}
          selectedIndex={Math.max(WHEEL_YEARS.indexOf(value.year), 0)}
          onSelect={(index) => turn('year', WHEEL_YEARS[index])}
        />
        <Wheel
          label="月"
          items={WHEEL_MONTHS}
          selectedIndex={value.month - 1}
          onSelect={(index) => turn('month', WHEEL_MONTHS[index])}
        />
        <Wheel
          label="日"
          items={days}
          selectedIndex={value.day - 1}
          onSelect={(index) => turn('day', days[index])}
        />
      </View>
    </View>
  );
}

/**
 * The colour of "确定" is missing here because it comes from the theme and is added in the render.
 */
const useStyles = makeStyles((c) => ({
  panel: { backgroundColor: c.surface },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actionBox: { padding: 10 },
  action: { fontSize: 14 },
  cancel: { color: c.textDim },
  wheels: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
}));
