// The city picker the cargo screens open.
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { CityPicker } from '../shared/cities/CityPicker';

export function PickerCity() {
  const { pageTitle, onCallBack } = useRouteParams<'PickerCity'>();
  return <CityPicker pageTitle={pageTitle} onCallBack={onCallBack} />;
}
