// The city picker as the demo menu opens it: without a callback a tapped place shows as a toast.
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { CityPicker } from '../../cargo/shared/cities/CityPicker';

export function DemoCityPicker() {
  const { pageTitle, onCallBack } = useRouteParams<'DemoCityPicker'>();
  return <CityPicker pageTitle={pageTitle} onCallBack={onCallBack} />;
}
