// The cargo hall's start area and the body of its list request.
import type { SearchHotCityArea } from '../../../components/hooks';
import { isRecord, readText } from '../../../floor/read';
import type { HallFilter } from '../shared/hallFilter';

export type StartArea = SearchHotCityArea;

export const NO_AREA: StartArea = {
  startProvince: '',
  startCity: '',
  startDistrict: '',
  startAddress: '',
};

/** What `SupplyHallList` is handed: the start area and the destination, which stays empty. */
export interface HallAddress {
  startAddress: { startProvince: string; startCity: string; startDistrict: string };
  endAddress: { endProvince: string; endCity: string; endDistrict: string };
}

/**
 * The area a hall takes from an event payload, else from its route parameter; undefined when
 * neither is a record (nothing changes then). 北京 always stands for the whole city.
 */
export function hallArea(payload: unknown, param: unknown): StartArea | undefined {
  const area = isRecord(payload) ? payload : isRecord(param) ? param : undefined;
  if (!area) return undefined;
  if (area.startProvince === '北京') {
    return {
      startProvince: '北京',
      startCity: '北京市',
      startDistrict: '北京市',
      startAddress: '北京-北京市-北京市',
    };
  }
  return {
    startProvince: readText(area.startProvince),
    startCity: readText(area.startCity),
    startDistrict: readText(area.startDistrict),
    startAddress: readText(area.startAddress),
  };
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
