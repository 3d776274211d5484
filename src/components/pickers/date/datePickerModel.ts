// What the date-and-time picker takes, shared by its native and browser forms.
import type { SheetViewProps } from '../../sheets/ActionManager';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps extends SheetViewProps {
  /** Where the picker starts; by default the moment the kit was loaded. */
  defaultDate?: Date;
  defaultMode?: DatePickerMode;
  onConfirm?: (value: Date) => void;
}

/** Taken once, when the app loads the kit, not when a sheet opens. */
export const KIT_LOADED_AT = new Date();

const MODES: readonly string[] = ['date', 'time', 'datetime'];

export function pickerMode(mode: unknown): DatePickerMode {
  return typeof mode === 'string' && MODES.includes(mode) ? (mode as DatePickerMode) : 'datetime';
}

export function startDate(defaultDate: unknown): Date {
  return defaultDate instanceof Date && !Number.isNaN(defaultDate.getTime())
    ? new Date(defaultDate.getTime())
    : new Date(KIT_LOADED_AT.getTime());
}

/** The day of `day` at the clock time of `time`, both read in the device's local time. */
export function atTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}
