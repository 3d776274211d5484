// The browser has no system date picker of its own: its sheet draws wheels instead (see the kit's
// DatePicker.web.tsx), so a dialog asked for here closes at once and the view draws nothing.
import type { DateDialogOptions, DatePickerFacility, DatePickerViewProps } from './types';

function PickerView(_props: DatePickerViewProps) {
  return null;
}

export const datePicker: DatePickerFacility = {
  openDialog({ onDismiss }: DateDialogOptions) {
    onDismiss();
  },
  PickerView,
};
export type * from './types';
