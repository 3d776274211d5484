// In the browser the pickers' views are fetched apart from the first load (see lazyView).
import { lazyView } from '../overlay/lazyView';

export const PickerCityTree = lazyView(() => import('./area'), 'PickerCityTree');
export const PickerChoiceCityTree = lazyView(() => import('./area'), 'PickerChoiceCityTree');
export const WheelDay = lazyView(() => import('./date'), 'WheelDay');
export const DatePicker = lazyView(() => import('./date'), 'DatePicker');
