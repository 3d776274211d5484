// The area picker over the table with 全国, 全省 and 全市, recognising entries by division code.
import { RegionPicker, type RegionPickerProps } from './RegionPicker';

export type PickerCityTreeProps = RegionPickerProps;

export function PickerCityTree(props: PickerCityTreeProps) {
  return <RegionPicker {...props} table="cityTree" by="code" />;
}
