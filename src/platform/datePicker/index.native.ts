// The system date and time pickers on the phone, through the community date-time picker.
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import type { DateDialogOptions, DatePickerFacility, DatePickerViewProps } from './types';

function PickerView({ value, mode, onChange, style }: DatePickerViewProps) {
  return createElement(RNDateTimePicker, {
    style,
    value,
    mode,
    display: 'default',
    locale: 'zh_CN',
    onValueChange: (_event: unknown, date: Date) => onChange(date),
  });
}

// The picker follows the device's time zone: a day picked in China is that day.
export const datePicker: DatePickerFacility = {
  openDialog({ mode, value, onPick, onDismiss }: DateDialogOptions) {
    DateTimePickerAndroid.open({
      mode,
      value,
      is24Hour: true,
      display: 'default',
      onValueChange: (_event, date) => onPick(date),
      onDismiss,
    });
  },
  PickerView,
};
export type * from './types';
