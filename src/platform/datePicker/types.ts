// The system's own date and time pickers: Android's dialogs and the picker iOS draws in place.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateDialogOptions {
  mode: 'date' | 'time';
  value: Date;
  /** The date (or the time on the given day) the user set. */
  onPick(date: Date): void;
  /** Closed without a choice. */
  onDismiss(): void;
}

export interface DatePickerViewProps {
  value: Date;
  mode: 'date' | 'time' | 'datetime';
  /** Called at every turn of the picker with the date it shows. */
  onChange(date: Date): void;
  style?: StyleProp<ViewStyle>;
}

export interface DatePickerFacility {
  /** Android: opens the system's date or time dialog, 24-hour. */
  openDialog(options: DateDialogOptions): void;
  /** iOS: the system's picker, drawn where it is placed. */
  PickerView: ComponentType<DatePickerViewProps>;
}
