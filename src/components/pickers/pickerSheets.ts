// The sheets that show the date pickers and the area pickers, for `ActionManager` to offer.
import { type ComponentType, createElement } from 'react';
import { Platform } from 'react-native';
import { mergeOption } from '../overlay/mergeOption';
import type { OverlayOption } from '../overlay/types';
import { ActionManager, type SheetViewProps } from '../sheets/ActionManager';
import type { RegionPickerProps } from './area';
import type { DatePickerProps, WheelDayProps } from './date';
import { DatePicker, PickerChoiceCityTree, PickerCityTree, WheelDay } from './pickerViews';

/** A `show…` record: the view's own fields, an optional `onCancel`, and the sheet's option. */
export type PickerSheetRecord<P> = Omit<P, 'onCancel' | 'onClose'> & {
  onCancel?: () => void;
  option?: OverlayOption;
};

export type WheelDateRecord = PickerSheetRecord<WheelDayProps>;
export type DateRecord = PickerSheetRecord<DatePickerProps>;
export type CityTreeRecord = PickerSheetRecord<RegionPickerProps>;

// The record less its option becomes the view's properties, with a cancel and a close bound to
// the sheet's own key, so a picker never closes a sheet that opened after it.
function showSheet<P extends SheetViewProps>(
  view: ComponentType<P>,
  record: PickerSheetRecord<P> | undefined,
  keepPageSize: boolean,
): number {
  const { option, onCancel, ...fields } = record ?? ({} as PickerSheetRecord<P>);
  // The Android date sheets leave the page behind at full size (it keeps the rounded corners).
  const sheetOption =
    keepPageSize && Platform.OS === 'android'
      ? mergeOption({ providerContentScale: 1 }, option)
      : option;
  return ActionManager.showView((key: number) => {
    const close = () => ActionManager.hide(key);
    const props = { ...fields, onCancel: onCancel ?? close, onClose: close } as unknown as P;
    return createElement(view, props);
  }, sheetOption);
}

/** The date wheel; "确定" hands `onPress` a `WheelDayValue`. Returns the sheet's key. */
export function showWheelDate(record: WheelDateRecord = {}): number {
  return showSheet(WheelDay, record, true);
}

/** The date-and-time picker; its confirmation closes the sheet, then calls `onConfirm`. */
export function showDate(record: DateRecord = {}): number {
  return showSheet(DatePicker, record, true);
}

/** The area picker over the table with 全国, 全省 and 全市, by division code. */
export function showCityTree(record: CityTreeRecord = {}): number {
  return showSheet(PickerCityTree, record, false);
}

/** The area picker over the real divisions, by name (callers mark preset names with "0000"). */
export function showChoiceCityTree(record: CityTreeRecord = {}): number {
  return showSheet(PickerChoiceCityTree, record, false);
}
