// The area picker over the table of real divisions only, recognising entries by name.
import { RegionPicker, type RegionPickerProps } from './RegionPicker';

export type PickerChoiceCityTreeProps = RegionPickerProps;

export function PickerChoiceCityTree(props: PickerChoiceCityTreeProps) {
  return <RegionPicker {...props} table="choiceCityTree" by="name" />;
}
