// The native date and time picker in a sheet: drawn in the sheet on iOS, the system dialogs on Android.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { DatePickerPanel } from './DatePickerPanel';
import { useDatePickerState } from './useDatePickerState';
import { atTimeOf, type DatePickerProps } from './datePickerModel';
import { useLatest } from '../../hooks/useLatest';
import { datePicker } from '../../../platform/datePicker';
import { makeStyles } from '../../theme/makeStyles';

export type { DatePickerMode, DatePickerProps } from './datePickerModel';

/**
 * Takes one step only: "datetime" is not a mode here, as it is put together from a "date" call
 * followed by a "time" call.
 */
function openDialog(
  mode: 'date' | 'time',
  value: Date,
  onPick: (date: Date) => void,
  onDismiss: () => void,
): void {
  datePicker.openDialog({ mode, value, onPick, onDismiss });
}

export function DatePicker(props: DatePickerProps) {
  const styles = useStyles();
  const { onConfirm } = props;
  const { mode, value, setValue, close } = useDatePickerState(props);
  // The sheet closes first and the date is handed over second; callers see onCancel before
  // onConfirm.
  const confirm = (date: Date) => {
    close();
    onConfirm?.(date);
  };

  // The system dialogs answer long after the effect ran. Reading through this ref gives their
  // callbacks the props and handlers of a later render instead of those the effect started with.
  const latest = useLatest({ value, close, confirm, onConfirm });
  // Limits the picker to one dialog chain per mount: the effect runs again when `mode` changes,
  // and without this flag a second dialog would open.
  const opened = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'android' || opened.current) {
      return;
    }
    opened.current = true;
    const start = latest.current.value;
    if (mode !== 'datetime') {
      openDialog(
        mode,
        start,
        (date) => latest.current.confirm(date),
        () => latest.current.close(),
      );
      return;
    }
    // The time step outlives the sheet, which closes as soon as the day is picked.
    const pickTime = (day: Date) => {
      setValue(day);
      latest.current.close();
      // Taken out now because the closed sheet may be gone by the time the user answers, with no
      // further render to refresh the ref.
      const handOver = latest.current.onConfirm;
      // The day from the first step and the clock from this one are joined: 1 June and 23:45 give
      // 1 June 23:45. Dismissing does nothing, since the sheet has already closed.
      openDialog(
        'time',
        day,
        (time) => handOver?.(atTimeOf(day, time)),
        () => undefined,
      );
    };
    openDialog('date', start, pickTime, () => latest.current.close());
  }, [latest, mode, setValue]);

  if (Platform.OS === 'android') {
    // Without callbacks the panel draws no bar; the dialogs opened by the effect do the asking.
    return <DatePickerPanel />;
  }
  // Turning the picker only stores the value. It leaves the component when "确定" passes the value
  // of the latest render to `confirm`.
  return (
    <DatePickerPanel onCancel={close} onDone={() => confirm(value)}>
      <datePicker.PickerView
        style={styles.picker}
        value={value}
        mode={mode}
        onChange={(date) => setValue(date)}
      />
    </DatePickerPanel>
  );
}

const useStyles = makeStyles(() => ({
  picker: { alignSelf: 'center' },
}));
