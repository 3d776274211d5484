// The date pickers: the date wheel and the native date-and-time picker.
export { WheelDay, type WheelDayProps } from './WheelDay';
export { DatePicker, type DatePickerMode, type DatePickerProps } from './DatePicker';
export { isLeapYear, daysInMonth, type WheelDayValue } from './wheelDate';
