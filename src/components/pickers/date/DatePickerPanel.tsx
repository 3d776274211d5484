// The date picker's sheet: rounded top corners, a "取消"/"确定" bar where the picker is drawn inline.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '../../base/Button';
import { useTheme } from '../../theme/ThemeProvider';
import { NotchRoom, useSheetStyles } from '../sheetFrame';
import { makeStyles } from '../../theme/makeStyles';

/**
 * Both callbacks are optional, but they work as a pair: with only one of them the panel draws no
 * bar.
 */
export interface DatePickerPanelProps {
  /** Without these there is no bar: the platform's own dialog asks. */
  onCancel?: () => void;
  /**
   * Called on "确定" without a value: the panel does not know the chosen date, so its owner has to
   * supply it.
   */
  onDone?: () => void;
  children?: ReactNode;
}

/**
 * Holds no state and closes nothing itself; a press simply runs the matching callback. The
 * children go between the bar and the room for the notch, and may be absent, which leaves an empty
 * sheet.
 */
export function DatePickerPanel({ onCancel, onDone, children }: DatePickerPanelProps) {
  const styles = useStyles();
  const sheetStyles = useSheetStyles();
  // Comes from the current theme at render time, so it is added to the button titles here and not
  // kept in the style sheet below.
  const colour = { color: useTheme().primary.color.main };
  return (
    <View style={sheetStyles.panel}>
      {onCancel && onDone ? (
        <View style={styles.bar}>
          <Button
            type="clear"
            title="取消"
            titleStyle={[styles.action, colour]}
            style={styles.actionBox}
            onPress={onCancel}
          />
          <Button
            type="clear"
            title="确定"
            titleStyle={[styles.action, colour]}
            style={styles.actionBox}
            onPress={onDone}
          />
        </View>
      ) : null}
      {children}
      <NotchRoom />
    </View>
  );
}

/**
 * The action boxes are as tall as the bar, so the whole height of 44 can be pressed.
 */
const useStyles = makeStyles(() => ({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  actionBox: { width: 60, height: 44 },
  action: { fontSize: 15 },
}));
