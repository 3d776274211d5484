// The cargo hall's start area, as the city search announces it or the route hands it.
import type { SearchHotCityArea } from '../../../components/hooks';
import { isRecord, readText } from '../../../floor/read';

export type StartArea = SearchHotCityArea;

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
