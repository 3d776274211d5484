// Test fake of the system date pickers: keeps the dialogs asked for, and draws the in-place picker
// as a plain box a test can find ("native-picker") and turn with a `valueChange` event.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';
import type { WithControls } from '../fakeControls';
import type { DateDialogOptions, DatePickerFacility, DatePickerViewProps } from './types';

const opened: DateDialogOptions[] = [];

function PickerView({ value, mode, onChange, style }: DatePickerViewProps) {
  // The box carries the picker's own properties, for a test to read and to fire `valueChange`.
  const props: ViewProps & Record<string, unknown> = {
    testID: 'native-picker',
    style,
    value,
    mode,
    onValueChange: (_event: unknown, date: Date) => onChange(date),
  };
  return createElement(View, props);
}

export const datePicker = {
  openDialog(options: DateDialogOptions) {
    opened.push(options);
  },
  PickerView,

  // Controls for tests.
  dialogs: (): readonly DateDialogOptions[] => opened,
  reset() {
    opened.length = 0;
  },
} satisfies WithControls<DatePickerFacility>;
export type * from './types';
