// The pickers' views as the sheets draw them; in the browser they are fetched apart.
export { PickerChoiceCityTree, PickerCityTree } from './area';
export { DatePicker, WheelDay } from './date';
