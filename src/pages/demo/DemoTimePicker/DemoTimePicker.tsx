// The chosen moment in the format of the chosen mode, and the kit's date sheet in that mode.
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import type { DatePickerMode } from '../../../components/pickers';
import { ActionManager } from '../../../components/sheets';
import { makeStyles } from '../../../components/theme';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';

/**
 * Keeps a chosen moment and a mode as two separate states. The mode buttons change only how the
 * moment is written, while the date sheet, opened in the current mode, changes the moment itself
 * through `onConfirm`. The `Record` type makes a mode without a format a compile error.
 */
export const MODE_FORMATS: Record<DatePickerMode, string> = {
  date: 'YYYY/MM/DD',
  time: 'HH:mm',
  datetime: 'YYYY/MM/DD HH:mm',
};

/**
 * `mode` is also the React key of the button, so a mode may appear here only once.
 */
const MODE_BUTTONS: readonly { title: string; mode: DatePickerMode }[] = [
  { title: '设置：日期', mode: 'date' },
  { title: '设置：时间', mode: 'time' },
  { title: '设置：日期+时间', mode: 'datetime' },
];

export function DemoTimePicker() {
  const styles = useStyles();
  const { pageTitle } = useRouteParams<'DemoTimePicker'>();
  // The initializer function reads the clock on the first render only; later renders keep the
  // moment.
  const [date, setDate] = useState(() => new Date());
  const [mode, setMode] = useState<DatePickerMode>('date');

  // For 6 May 2024, 09:05, the label reads "2024/05/06", "09:05" or "2024/05/06 09:05", depending
  // on the mode.
  return (
    <PageContainer>
      <NavigationBar title={pageTitle || 'DemoTimePicker'} />
      <ScrollView contentContainerStyle={styles.content}>
        <Label
          style={styles.text}
        >{`当前选择时间：${dayjs(date).format(MODE_FORMATS[mode])}`}</Label>
        <View style={styles.buttons}>
          {MODE_BUTTONS.map((button) => (
            <Button
              key={button.mode}
              title={button.title}
              style={styles.button}
              onPress={() => setMode(button.mode)}
            />
          ))}
          <Button
            title="打开弹窗"
            style={styles.button}
            onPress={() => ActionManager.showDate({ defaultMode: mode, onConfirm: setDate })}
          />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The row's horizontal margin of -5 cancels the buttons' own margin of 5, so the outer buttons
 * line up with the text above.
 */
const useStyles = makeStyles((c) => ({
  content: { padding: 15, backgroundColor: c.background },
  text: { fontSize: 15, color: c.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, marginHorizontal: -5 },
  button: { height: 40, margin: 5, paddingHorizontal: 12 },
}));
