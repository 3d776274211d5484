// The cargo hall's list request: the start area and destination it is handed, the filter's choices,
// and the page. The route table asks for the hall's first page ahead of its code with these fields.
import { readText } from '../../../floor/read';
import type { HallFilter } from '../shared/hallFilter';
import type { StartArea } from './hallArea';

export const NO_AREA: StartArea = {
  startProvince: '',
  startCity: '',
  startDistrict: '',
  startAddress: '',
};

/** The hall's filter: no control of the hall changes it. */
export const NO_FILTER: HallFilter = {};

/** What `SupplyHallList` is handed: the start area and the destination, which stays empty. */
export interface HallAddress {
  startAddress: { startProvince: string; startCity: string; startDistrict: string };
  endAddress: { endProvince: string; endCity: string; endDistrict: string };
}

export function hallAddress(area: StartArea): HallAddress {
  return {
    startAddress: {
      startProvince: area.startProvince,
      startCity: area.startCity,
      startDistrict: area.startDistrict,
    },
    // No control of the hall sets a destination.
    endAddress: { endProvince: '', endCity: '', endDistrict: '' },
  };
}

/** The list request's fields, in the order they are sent. */
export function hallListFields(
  address: HallAddress,
  filter: HallFilter,
  page: number,
  limit: number,
) {
  return {
    from_province: address.startAddress.startProvince,
    from_city: address.startAddress.startCity,
    from_district: address.startAddress.startDistrict,
    to_province: address.endAddress.endProvince,
    to_city: address.endAddress.endCity,
    to_district: address.endAddress.endDistrict,
    vehicle_type: readText(filter.vehicleTypeArrayText),
    // No filter carries a vehicle length or a tank type; the fields go out empty.
    vehicle_length: '',
    vehicle_discharge: readText(filter.vehicleDischargeTextArrayText),
    vehicle_tank_type: '',
    goods_dangerous_level: readText(filter.goodsDangerousLevelArrayText),
    platform_payment_type: readText(filter.appPlatformPaymentTypeTextArrayText),
    remanent_weight: readText(filter.remanentWeightArrayText),
    page,
    limit,
  };
}
