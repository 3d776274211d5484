// The kit's pickers: the date pickers, the area pickers and the sheets that show them.
export * from './date';
export * from './area';
export {
  showWheelDate,
  showDate,
  showCityTree,
  showChoiceCityTree,
  type CityTreeRecord,
  type DateRecord,
  type PickerSheetRecord,
  type WheelDateRecord,
} from './pickerSheets';
