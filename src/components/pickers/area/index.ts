// The area pickers and the label they give a choice.
export { PickerCityTree, type PickerCityTreeProps } from './PickerCityTree';
export { PickerChoiceCityTree, type PickerChoiceCityTreeProps } from './PickerChoiceCityTree';
export type { RegionPickerProps } from './RegionPicker';
export { regionLabel } from './regionChoice';
