// The browser's own date and time input in a sheet, with the "取消"/"确定" bar.
import dayjs from 'dayjs';
import { type ChangeEvent, createElement } from 'react';
import type { ColorTokens } from '../../theme/colors';
import { useColors } from '../../theme/makeStyles';
import { DatePickerPanel } from './DatePickerPanel';
import { useDatePickerState } from './useDatePickerState';
import { type DatePickerMode, type DatePickerProps } from './datePickerModel';

export type { DatePickerMode, DatePickerProps } from './datePickerModel';

/**
 * Each format has to give the text that its input type accepts as a value, and readInput has to
 * accept the same shape back. Seconds are not shown.
 */
const INPUTS: Record<DatePickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

/** The input's text read in the device's local time; a time alone keeps the current day. */
export function readInput(mode: DatePickerMode, text: string, current: Date): Date | undefined {
  // A time has no day of its own, so it is set on `current`: "23:05" on 20 May gives 20 May
  // 23:05:00.
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
    if (!match) return undefined;
    // The seconds group is optional; when it is absent "0" stands in, so "08:15" becomes 8, 15 and
    // 0.
    const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
    return dayjs(current).hour(hours).minute(minutes).second(seconds).millisecond(0).toDate();
  }
  const pattern =
    mode === 'date' ? /^\d{4}-\d{2}-\d{2}$/ : /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/;
  // Stops a cleared input, whose text is empty, and half-formed text before dayjs tries to read
  // them.
  if (!pattern.test(text)) return undefined;
  // dayjs reads a text without a zone as local time (a Date would read a bare day as UTC).
  const parsed = dayjs(text);
  if (!parsed.isValid()) return undefined;
  // A bare date keeps the clock time of `current`. The day is set last because dayjs shortens it
  // to fit when year or month changes: from 31 January 2024, "2024-02-10" passes through 29
  // February and ends on the 10th. Setting the day first could roll into another month, as 31 does
  // in February.
  return mode === 'date'
    ? dayjs(current).year(parsed.year()).month(parsed.month()).date(parsed.date()).toDate()
    : parsed.toDate();
}

/**
 * The stored date is the single source: it is formatted into the input, and typed text returns to
 * it through readInput. The caller gets it only on "确定".
 */
export function DatePicker(props: DatePickerProps) {
  const { onConfirm } = props;
  const { mode, value, setValue, close } = useDatePickerState(props);
  const input = INPUTS[mode];
  const colors = useColors();

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = readInput(mode, event.target.value, value);
    // Unreadable text leaves the stored date alone, so the last good date is what "确定" hands over.
    if (next) {
      setValue(next);
    }
  };

  return (
    <DatePickerPanel
      onCancel={close}
      onDone={() => {
        // Closes before confirming, the same order as the native picker.
        close();
        onConfirm?.(value);
      }}
    >
      {createElement('input', {
        type: input.type,
        value: dayjs(value).format(input.format),
        onChange,
        style: inputStyle(colors),
      })}
    </DatePickerPanel>
  );
}

/**
 * These are CSS values for a DOM element, such as calc() and a border shorthand, so they stay out
 * of makeStyles. The 30px taken off the width equal the two 15px side margins. `as const` keeps
 * words such as "border-box" as literal types.
 */
const inputStyle = (c: ColorTokens) =>
  ({
    display: 'block',
    boxSizing: 'border-box',
    width: 'calc(100% - 30px)',
    margin: '10px 15px 20px',
    padding: '8px 10px',
    fontSize: 16,
    color: c.text,
    border: `1px solid ${c.controlBorder}`,
    borderRadius: 4,
    background: c.surface,
  }) as const;
